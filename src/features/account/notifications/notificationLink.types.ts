import type { Notification } from '@/core/api/types/notification';

/** Where a tap on a notification leads: a path of this app, or an address to hand to the system. */
export type NotificationTarget = { path: string } | { url: string };

export type NotificationLinkItem = Pick<Notification, 'url' | 'mobile_url'>;

/** The notification's link when it is one the app may open; null opens nothing. */
export type NotificationTargetOf = (item: NotificationLinkItem) => NotificationTarget | null;

/** Opens `target`: a path through the app's link table (`linkTo`), an address through the system. */
export type OpenNotificationTarget = (target: NotificationTarget, linkTo: (path: string) => void) => Promise<void>;

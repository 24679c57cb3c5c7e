import type { useOpenRoute } from '@/core/navigation/useOpenRoute';

/** "Xem": shows the invite page as a visitor would see it. */
export type ViewInviteLink = (link: string, openRoute: ReturnType<typeof useOpenRoute>) => void;

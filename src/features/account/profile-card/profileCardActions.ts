import type { CustomEventName, CustomEventParams } from '@/core/services/createAnalyticsLogger';

import type { CardImage } from './cardImage.types';

export type CardActionDeps = Pick<CardImage, 'save' | 'share' | 'release'> & {
  /** The card's capture, bound to its view. */
  capture: () => Promise<string>;
  logEvent: (name: CustomEventName, params: CustomEventParams) => unknown;
  /** Resolves false when the photo library is closed to the app (the check shows its own alert). */
  allowSave: () => Promise<boolean>;
};

export type DownloadOutcome = 'saved' | 'refused' | 'failed';
export type ShareOutcome = 'shared' | 'unsupported' | 'failed';

/** Captures the card, hands the file over and deletes it afterwards, whatever happens. */
async function withCapture<T>(deps: CardActionDeps, handOver: (uri: string) => Promise<T>): Promise<T | 'failed'> {
  let uri: string;
  try {
    uri = await deps.capture();
  } catch {
    return 'failed';
  }
  try {
    return await handOver(uri);
  } catch {
    return 'failed';
  } finally {
    deps.release(uri);
  }
}

/** Logs, asks for the library, captures and saves. */
export async function downloadProfileCard(hideInviteText: boolean, deps: CardActionDeps): Promise<DownloadOutcome> {
  void deps.logEvent('download_dropship_profile', { hide_invite_text: hideInviteText });
  if (!(await deps.allowSave().catch(() => false))) return 'refused';
  return withCapture(deps, async (uri) => {
    await deps.save(uri);
    return 'saved' as const;
  });
}

/** Logs, captures and opens the share sheet; no permission is needed to share. */
export async function shareProfileCard(hideInviteText: boolean, deps: CardActionDeps): Promise<ShareOutcome> {
  void deps.logEvent('share_dropship_profile', { hide_invite_text: hideInviteText });
  return withCapture(deps, async (uri) => ((await deps.share(uri)) ? 'shared' : 'unsupported'));
}

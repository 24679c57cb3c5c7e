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

/** Logs, asks for the library, captures and saves; the captured file is deleted whatever happens. */
export async function downloadProfileCard(hideInviteText: boolean, deps: CardActionDeps): Promise<DownloadOutcome> {
  void deps.logEvent('download_dropship_profile', { hide_invite_text: hideInviteText });
  if (!(await deps.allowSave().catch(() => false))) return 'refused';
  let uri: string;
  try {
    uri = await deps.capture();
  } catch {
    return 'failed';
  }
  try {
    await deps.save(uri);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    deps.release(uri);
  }
}

/** Logs, captures and opens the share sheet; no permission is needed to share. */
export async function shareProfileCard(hideInviteText: boolean, deps: CardActionDeps): Promise<ShareOutcome> {
  void deps.logEvent('share_dropship_profile', { hide_invite_text: hideInviteText });
  let uri: string;
  try {
    uri = await deps.capture();
  } catch {
    return 'failed';
  }
  try {
    return (await deps.share(uri)) ? 'shared' : 'unsupported';
  } catch {
    return 'failed';
  } finally {
    deps.release(uri);
  }
}

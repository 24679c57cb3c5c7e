import { copyWithToast } from '../shared/copyWithToast';
import type { ShareInviteLink } from './shareInviteLink.types';

type WebShare = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

/** Web Share where the browser has it; elsewhere the link is copied instead. */
export const shareInviteLink: ShareInviteLink = async (link) => {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  if (typeof browser?.share !== 'function') {
    await copyWithToast(link, { text: 'Đã sao chép!', position: 'bottom', visibilityTime: 1000 });
    return;
  }
  try {
    await browser.share({ title: '', text: link, url: link });
  } catch {
    // The visitor closed the sheet.
  }
};

import { Share } from 'react-native';

import { palette } from '@/core/ui/theme';

import type { ShareInviteLink } from './shareInviteLink.types';

// Android shares the message alone, so the link is the message.
export const shareInviteLink: ShareInviteLink = async (link) => {
  try {
    await Share.share({ title: '', url: link, message: link }, { tintColor: palette.primary });
  } catch {
    // The sheet was closed or could not open: nothing to report.
  }
};

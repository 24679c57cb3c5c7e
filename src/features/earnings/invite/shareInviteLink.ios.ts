import { Share } from 'react-native';

import { palette } from '@/core/ui/theme';

import type { ShareInviteLink } from './shareInviteLink.types';

// iOS shares the URL beside the message, so the message can invite in words.
export const shareInviteLink: ShareInviteLink = async (link) => {
  try {
    await Share.share({ title: '', url: link, message: 'Gửi lời mời cho bạn bè' }, { tintColor: palette.primary });
  } catch {
    // The sheet was closed or could not open: nothing to report.
  }
};

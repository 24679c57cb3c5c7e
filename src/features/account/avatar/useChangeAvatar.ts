/*
 * Runs the whole avatar change behind one function: pick and crop, upload the file, then store the
 * address of the upload on the user. Each step starts only when the one before it gave a usable
 * result, and a cancelled pick ends without a message. Refused photo access raises an alert, while
 * upload and update failures end in a toast.
 */
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { useUpdateUserInfoMutation } from '@/core/api/account';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { uploadImage } from '@/core/api/upload';
import { handleImageDomain, imageToFile } from '@/core/services/media';

import { useShownRef } from '../settings/useShownRef';
import { pickSquareImage } from './pickSquareImage';

/** Pick, crop, upload and store a new avatar; `busy` while the upload and the update run. */
export function useChangeAvatar(): { busy: boolean; changeAvatar: () => Promise<void> } {
  const update = useUpdateUserInfoMutation();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is still false while the picker is open, so this is what
  // turns away a second tap during that time.
  const running = useRef(false);
  const open = useShownRef();

  const changeAvatar = async () => {
    if (running.current) return;
    running.current = true;
    try {
      let outcome;
      try {
        outcome = await pickSquareImage();
      } catch {
        return;
      }
      if (outcome.kind === 'refused') {
        Alert.alert(
          'Không thể truy cập album ảnh',
          'Bạn chưa cấp quyền truy cập vào hình ảnh, vui lòng cấp quyền ở phần Cài đặt và thử lại',
        );
        return;
      }
      if (outcome.kind !== 'picked') return;

      if (open.current) setBusy(true);
      const uploaded = await uploadImage(imageToFile(outcome.image));
      // An answer without a usable `src` counts as a failed upload, so the stored avatar is not
      // overwritten.
      if (!uploaded || typeof uploaded.src !== 'string' || uploaded.src === '') {
        Toast.show({ type: 'error', text1: 'Tải ảnh lên thất bại, vui lòng thử lại', position: 'bottom' });
        return;
      }
      // The stored avatar is a full address, so every screen can show it as it is.
      await update.mutateAsync({ avatar: handleImageDomain(uploaded.src) });
    } catch (error) {
      Toast.show({ type: 'error', text1: readErrorMessage(error, 'Cập nhật ảnh đại diện thất bại'), position: 'bottom' });
    } finally {
      running.current = false;
      if (open.current) setBusy(false);
    }
  };

  return { busy, changeAvatar };
}

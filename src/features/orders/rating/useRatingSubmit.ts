/*
 * Gives a rating screen its submit action, a flag for the send under way and a way to register
 * pending comments. A submit flushes those comments into the store, reads the draft, checks it,
 * then uploads and sends it. Broken rules, failed uploads and server errors end in a toast, and
 * the draft is left as it is.
 */
import { useCallback, useRef, useState } from 'react';

import { addRatings, uploadAttachment } from '@/core/api/review';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { centredToast } from '@/core/ui/centredToast';

import { checkRecord } from './ratingDraft';
import { ratingMediaPlatform } from './ratingMedia';
import { firstRatingError } from './ratingSchema';
import type { RatingStoreHook } from './ratingStore';
import { uploadAndSend, uploadFailedMessage } from './sendRating';

const ERROR_MS = 3000;

/**
 * Checks and sends the draft of `store`; `onSent` runs after a rating went
 * through. The line blocks register their pending comments here, so the text
 * typed last is part of the send.
 */
export function useRatingSubmit(store: RatingStoreHook, onSent: () => Promise<void> | void) {
  const [sending, setSending] = useState(false);
  // Kept in a ref, so blocks can register and leave without rendering the screen again.
  const flushers = useRef(new Map<string, () => void>());

  const registerFlush = useCallback((key: string, flush: (() => void) | null) => {
    if (flush) flushers.current.set(key, flush);
    else flushers.current.delete(key);
  }, []);

  const submit = useCallback(async () => {
    if (sending) return;
    // Must run before the draft is read below, or text still held by a line block would be missing
    // from both the check and the send.
    flushers.current.forEach((flush) => flush());
    const draft = store.getState().draft;
    const broken = firstRatingError(checkRecord(draft));
    if (broken) {
      centredToast('error', broken, ERROR_MS);
      return;
    }
    setSending(true);
    try {
      const outcome = await uploadAndSend(draft, {
        uploadAttachment,
        addRatings,
        compressPhotos: ratingMediaPlatform.compressPhotos,
      });
      if (!outcome.sent) {
        centredToast('error', uploadFailedMessage(outcome.failedFile), ERROR_MS);
        return;
      }
      // Awaited inside the `try`, so `sending` stays true until `onSent` is done, and a rejection
      // from it shows as a toast too.
      await onSent();
    } catch (error) {
      centredToast('error', readErrorMessage(error, 'Có lỗi xảy ra'), ERROR_MS);
    } finally {
      // Also runs after the early return for a failed file, so the user can press again.
      setSending(false);
    }
  }, [sending, store, onSent]);

  return { submit, sending, registerFlush };
}

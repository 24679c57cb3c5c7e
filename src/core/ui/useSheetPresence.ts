import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A modal sheet shown while `open` is true. Every way of closing it (drag, backdrop,
 * `open` turning false) ends in `onClose`. A sheet is dismissed only after it was
 * presented: dismissing one never presented leaves it unable to present later.
 */
export function useSheetPresence(open: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  useEffect(() => {
    if (open === presented.current) return;
    presented.current = open;
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);
  const onDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);
  return { sheet, onDismiss };
}

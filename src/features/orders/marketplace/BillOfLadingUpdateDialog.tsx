/*
 * Wraps the label upload form in a dialog whose cancel action, dismissal and successful send all
 * end in the same `onClose`. The form is mounted only while `open` is true, so closing discards
 * its state.
 */
import type { SalesOrder } from '@/core/api/types/order';
import { Dialog } from '@/core/ui/Dialog';

import { BillOfLadingUpload } from './BillOfLadingUpload';

type Props = {
  open: boolean;
  onClose: () => void;
  isSubmitTrackingCodeActive: boolean;
  order: Pick<SalesOrder, 'id'>;
};

/** Replaces a label already sent; each opening starts with no file and no error. */
export function BillOfLadingUpdateDialog({ open, onClose, isSubmitTrackingCodeActive, order }: Props) {
  return (
    <Dialog visible={open} title="Cập nhật mã vận đơn" onDismiss={onClose} actions={[{ label: 'Trở về', kind: 'cancel', onPress: onClose }]}>
      {open ? <BillOfLadingUpload order={order} isSubmitTrackingCodeActive={isSubmitTrackingCodeActive} onSubmitComplete={onClose} /> : null}
    </Dialog>
  );
}

import { palette } from '@/core/ui/theme';

/** Colour of an order's status label, decided on its lower-case form. */
export function getOrderStatusLabelColor(statusLabel: string | null | undefined): string {
  // Server texts may come decomposed; compare in the composed form.
  const label = (typeof statusLabel === 'string' ? statusLabel : '').normalize('NFC').toLowerCase();
  if (label === 'đã hủy') return 'red';
  if (label.startsWith('đã')) return palette.gray50;
  if (label.startsWith('chờ') || label.startsWith('đang')) return palette.pending;
  return 'gray';
}

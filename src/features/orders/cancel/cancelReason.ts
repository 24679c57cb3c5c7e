export const OTHER_REASON = 'Lý do khác';

export type CancelChoice = { ok: true; reason: string } | { ok: false; message: string };

/** The reason to send, or the message that stops the submit. */
export function chooseCancelReason(reasons: readonly string[], tickedIndex: number, typed: string): CancelChoice {
  const ticked = tickedIndex >= 0 ? reasons[tickedIndex] : undefined;
  if (ticked === OTHER_REASON && typed === '') return { ok: false, message: 'Vui lòng nhập lý do' };
  if (ticked === undefined) return { ok: false, message: 'Vui lòng chọn lý do' };
  return { ok: true, reason: ticked === OTHER_REASON ? typed : ticked };
}

/** The offered reasons as texts, in the server's order; anything else is left out. */
export function cancelReasonsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((reason): reason is string => typeof reason === 'string' && reason !== '') : [];
}

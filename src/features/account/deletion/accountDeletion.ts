import type { FeedbackSurvey } from '@/core/api/types/feedback';

export const DELETION_REASONS = [
  'Không có nhu cầu sử dụng',
  'Thông báo nhiều gây phiền',
  'Ứng dụng không hữu ích',
  'Lý do khác',
] as const;

const FEEDBACK_PREFIX = '[Dodivido-Ziv] - Account deletion - ';
const NO_REASON = 'Không chọn lý do';

/** The survey sent before a deletion, for the chosen reason (an index into the list, or none). */
export function deletionFeedback(reasonIndex: number | null): FeedbackSurvey {
  const reason = reasonIndex === null ? undefined : DELETION_REASONS[reasonIndex];
  return { features: 'in-app-rate', response: 1, feedback: `${FEEDBACK_PREFIX}${reason ?? NO_REASON}` };
}

export type DeletionSteps = {
  sendFeedback: (survey: FeedbackSurvey) => Promise<unknown>;
  requestDeletion: () => Promise<unknown>;
  logout: () => Promise<unknown>;
};

export type DeletionOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Feedback first, but only as a courtesy: its failure must not keep the account
 * alive. A refused deletion stops before the logout, so the user stays signed in.
 */
export async function runAccountDeletion(reasonIndex: number | null, steps: DeletionSteps): Promise<DeletionOutcome> {
  try {
    await steps.sendFeedback(deletionFeedback(reasonIndex));
  } catch {
    // best effort
  }
  try {
    await steps.requestDeletion();
  } catch (error) {
    return { ok: false, error };
  }
  await steps.logout();
  return { ok: true };
}

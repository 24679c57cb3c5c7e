/*
 * Tests the deletion sequence without any screen or network, using three fake steps that log their
 * names in the order they run. The cases show which failures stop the sequence and which do not,
 * and what text the survey carries.
 */
import { deletionFeedback, runAccountDeletion, type DeletionSteps } from './accountDeletion';

/**
 * An override replaces the logging fake, so a step that is made to fail leaves no entry in
 * `calls`.
 */
function steps(overrides: Partial<DeletionSteps> = {}) {
  const calls: string[] = [];
  const all: DeletionSteps = {
    sendFeedback: jest.fn(async () => void calls.push('feedback')),
    requestDeletion: jest.fn(async () => void calls.push('delete')),
    logout: jest.fn(async () => void calls.push('logout')),
    ...overrides,
  };
  return { all, calls };
}

// Index 3 is the last entry of DELETION_REASONS, hence "Lý do khác" in the survey text.
test('feedback, deletion, then logout, each after the one before', async () => {
  const { all, calls } = steps();
  await expect(runAccountDeletion(3, all)).resolves.toEqual({ ok: true });
  expect(calls).toEqual(['feedback', 'delete', 'logout']);
  expect(all.sendFeedback).toHaveBeenCalledWith({
    features: 'in-app-rate',
    response: 1,
    feedback: '[Dodivido-Ziv] - Account deletion - Lý do khác',
  });
});

test('a failed feedback does not keep the account: the deletion is still asked for', async () => {
  const { all, calls } = steps({ sendFeedback: jest.fn(async () => Promise.reject(new Error('Network Error'))) });
  await expect(runAccountDeletion(0, all)).resolves.toEqual({ ok: true });
  expect(calls).toEqual(['delete', 'logout']);
});

// The error comes back with its response attached, which is what lets the screen show the server's
// own message.
test('a refused deletion stops before the logout and hands the error back', async () => {
  const refusal = Object.assign(new Error('Request failed'), { response: { data: { message: 'Tài khoản còn số dư' } } });
  const { all, calls } = steps({ requestDeletion: jest.fn(async () => Promise.reject(refusal)) });
  await expect(runAccountDeletion(1, all)).resolves.toEqual({ ok: false, error: refusal });
  expect(calls).toEqual(['feedback']);
  expect(all.logout).not.toHaveBeenCalled();
});

test('without a chosen reason the feedback still says so', () => {
  expect(deletionFeedback(null).feedback).toBe('[Dodivido-Ziv] - Account deletion - Không chọn lý do');
});

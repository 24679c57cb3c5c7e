/**
 * What the identity-verification page may be told about why it was opened.
 * The page shows the text to the user, so only these are passed on: a text
 * arriving in a link could say anything in the app's name.
 */
export const IDENTITY_MESSAGES = {
  beforeAddingBankAccount: 'Vui lòng định danh tài khoản trước khi thêm tài khoản ngân hàng',
  beforeWithdrawing: 'Vui lòng định danh tài khoản trước khi rút tiền',
} as const;

export type IdentityMessage = (typeof IDENTITY_MESSAGES)[keyof typeof IDENTITY_MESSAGES];

export function isIdentityMessage(value: unknown): value is IdentityMessage {
  return Object.values(IDENTITY_MESSAGES).some((message) => message === value);
}

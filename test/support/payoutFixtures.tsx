import nock from 'nock';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CurrentUser } from '@/core/api/types/account';
import type { Bank, BankAccount } from '@/core/api/types/wallet';
import { env } from '@/core/services/env';

export const BANKS: Bank[] = [
  { id: 101, code: 'VCB', short_name: 'Vietcombank', name: 'Ngân hàng TMCP Ngoại thương Việt Nam' },
  { id: 102, code: 'TCB', short_name: 'Techcombank', name: 'Ngân hàng TMCP Kỹ thương Việt Nam' },
  { id: 104, code: 'ICB', short_name: 'VietinBank', name: 'Ngân hàng TMCP Công thương Việt Nam' },
  { id: 107, code: 'ACB', short_name: 'ACB', name: 'Ngân hàng TMCP Á Châu' },
  { id: 111, code: 'VIB', short_name: 'VIB', name: 'Ngân hàng TMCP Quốc tế Việt Nam' },
];

export function makeBankAccount(overrides: Partial<BankAccount> = {}): BankAccount {
  return {
    id: 9001,
    name: 'NGUYEN THI THU HA',
    number: '0451000394821',
    bank: { short_name: 'Vietcombank', logo: '/banks/vcb.png' },
    default: true,
    ...overrides,
  };
}

type Reply = [number, Record<string, unknown>];

/**
 * The user record and the identity flag the identity rule reads. `user` null
 * fails the read; `flag` null fails the flag's read.
 */
export function serveIdentity({
  idcard_verify = 'verified',
  user,
  flag = { rollback: false },
  times = 1,
}: {
  idcard_verify?: CurrentUser['idcard_verify'];
  user?: Partial<CurrentUser> | null;
  flag?: { rollback: boolean } | null;
  times?: number;
} = {}) {
  const record = user === undefined ? { id: 210457, full_name: 'Nguyễn Thị Thu Hà', idcard_verify } : user;
  const userReply: Reply = record === null ? [500, { message: 'Lỗi máy chủ' }] : [200, { data: { user: record } }];
  nock(env.API_BASE_URL).get('/v1/user/api/auth/info').times(times).reply(...userReply);
  const flagReply: Reply = flag === null ? [503, { message: 'Bảo trì' }] : [200, flag];
  nock(env.OAUTH_URI).get('/feature-flag/id-verification').times(times).reply(...flagReply);
}

/** The screen a money screen was opened from. */
export function PreviousScreen() {
  return <Text>Trang trước</Text>;
}

/** Called at the top of a test file: toasts are recorded instead of drawn; read the spy of the running test. */
export function spyOnToasts(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => spy!;
}

/*
 * Serves the wallet: income summary, transaction lists, bank accounts and withdrawals. The user's
 * key, taken from the request context, selects the accounts, transactions and balance to work on.
 * List routes filter their rows first and cut out a page afterwards. Adding an account and
 * withdrawing draw ids from one shared counter in the wallet store, and a withdrawal needs a bank
 * account that was added before.
 */
import type { AppBank, AppBankAccount, FinancePage } from '../data/appTypes';
import {
  BANKS,
  type BankAccount,
  type WalletTransaction,
  ESCROW_STATUSES,
  MIN_WITHDRAWAL,
  TRANSACTION_TYPES,
  WITHDRAWAL_FEE,
  bankAccountsOf,
  escrowTransactionsOf,
  incomeSummary,
  walletStore,
  walletTransactionsOf,
} from '../data/wallet';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody, sendJson } from '../http/json';
import type { RouteContext, RouteFamily } from '../http/Router';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

const text = {
  accountMissing: 'Không tìm thấy tài khoản ngân hàng',
  accountInvalid: 'Thông tin tài khoản ngân hàng chưa hợp lệ',
  accountDuplicate: 'Tài khoản ngân hàng này đã được thêm trước đó',
  withdrawalInvalid: 'Yêu cầu rút tiền chưa hợp lệ',
};

/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes
 * "1.250.000₫".
 */
function formatDong(amount: number): string {
  return `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;
}

/**
 * Accepts repeated keys and comma lists alike: "types=a,b&types=c" gives a, b and c. Blank entries
 * are dropped, so "types=" gives an empty list, which the callers treat as no filter.
 */
function listOf(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

/**
 * Page 3 with limit 20 returns rows 40 to 59, counted from 0. A page past the end gives an empty
 * list, while the total still counts all the filtered rows.
 */
function paged<T>(rows: T[], query: URLSearchParams): Omit<FinancePage<T>, 'currentPage' | 'hasNextPage'> {
  const asked = Math.floor(Number(query.get('limit')));
  // A missing, zero, negative or unreadable limit falls back to 10, and 200 is cut to 50.
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : DEFAULT_LIMIT;
  const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
  return { transactions: rows.slice((page - 1) * limit, page * limit), total: rows.length };
}

function userKey({ user }: RouteContext): string {
  if (!user) throw new HttpError(401, 'Bạn cần đăng nhập để tiếp tục');
  return user.key;
}

async function addAccount(ctx: RouteContext) {
  const key = userKey(ctx);
  const body = await readJsonBody(ctx.req);
  const input = isRecord(body) ? body : {};
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  // Spaces are removed before the digit test and the duplicate check, so "1234 5678" and
  // "12345678" count as the same account number.
  const number = typeof input.number === 'string' ? input.number.replace(/\s+/g, '') : '';
  const bank = BANKS.find((b) => b.id === Number(input.bank_id));
  if (name === '' || !/^\d{6,19}$/.test(number) || !bank) throw new HttpError(422, text.accountInvalid);
  const accounts = bankAccountsOf(ctx.state, key);
  if (accounts.some((a) => a.number === number && a.bank_id === bank.id)) throw new HttpError(422, text.accountDuplicate);
  const store = walletStore(ctx.state);
  // The counter is raised before use and shared with withdrawals, so account ids are unique but
  // may have gaps.
  store.nextId += 1;
  const account: BankAccount = {
    id: store.nextId,
    name: name.toUpperCase(),
    number,
    bank_id: bank.id,
    bank: { short_name: bank.short_name, logo: bank.logo },
    default: accounts.length === 0,
  };
  // The account is added to the array that bankAccountsOf returned, with no write back, so this
  // relies on that array being the stored one. The first account of a user becomes the default.
  accounts.push(account);
  return { account, message: 'Đã thêm tài khoản' };
}

function removeAccount(ctx: RouteContext) {
  const accounts = bankAccountsOf(ctx.state, userKey(ctx));
  const at = accounts.findIndex((a) => String(a.id) === ctx.params.id);
  // This must come before the splice: an index of -1 would remove the last account instead.
  if (at < 0) throw new HttpError(404, text.accountMissing);
  const [removed] = accounts.splice(at, 1);
  // The first remaining account becomes the default one.
  if (removed?.default && accounts[0]) accounts[0].default = true;
  return { success: true };
}

/**
 * Collects the problems with the amount and the account together, so the form can show both at
 * once, and changes nothing until there are none.
 */
async function withdraw(ctx: RouteContext) {
  const key = userKey(ctx);
  const body = await readJsonBody(ctx.req);
  const input = isRecord(body) ? body : {};
  const amount = Number(input.amount);
  const store = walletStore(ctx.state);
  // The balance is read after the body has arrived, and nothing is awaited from here to the write.
  // Two requests therefore cannot both spend the same balance.
  const balance = store.balances.get(key) ?? 0;
  const account = bankAccountsOf(ctx.state, key).find((a) => String(a.id) === String(input.bank_account_id));
  const errors: Record<string, string> = {};
  // A missing or non-numeric amount becomes NaN and fails the integer test. Only the first failing
  // rule is reported for the amount.
  if (!Number.isInteger(amount) || amount <= 0) errors.amount = 'Số tiền rút không hợp lệ';
  else if (amount < MIN_WITHDRAWAL) errors.amount = `Số tiền rút tối thiểu là ${formatDong(MIN_WITHDRAWAL)}`;
  else if (amount > balance) errors.amount = 'Số tiền rút vượt quá số dư có thể rút';
  if (!account) errors.bank_account_id = 'Vui lòng chọn tài khoản nhận tiền';
  // Past this block the account is known to exist, which is what the `account!` uses below depend
  // on.
  if (Object.keys(errors).length > 0) {
    sendJson(ctx.res, 422, { message: text.withdrawalInvalid, errors });
    return;
  }
  store.nextId += 1;
  // The fee comes out of the amount: the balance drops by the amount, the bank receives the rest.
  const net = amount - WITHDRAWAL_FEE;
  // The amount is stored as negative: withdrawing 200,000 from 500,000 records -200,000 and a new
  // balance of 300,000. The fee appears only in the description and the reply.
  const transaction: WalletTransaction = {
    id: 7_900_000 + store.nextId,
    order_id: null,
    type: 'withdraw',
    amount: -amount,
    old_balance: balance,
    new_balance: balance - amount,
    description: `Rút tiền về tài khoản ${account!.bank.short_name} ****${account!.number.slice(-4)} (phí ${formatDong(WITHDRAWAL_FEE)}, thực nhận ${formatDong(net)})`,
    status: 'pending',
    created_at: ctx.state.clock.iso(),
  };
  walletTransactionsOf(ctx.state, key).unshift(transaction);
  // Must store the same figure as new_balance above, or the history and the balance would
  // disagree.
  store.balances.set(key, balance - amount);
  return {
    withdrawal: { id: transaction.id, amount, fee: WITHDRAWAL_FEE, net_amount: net, bank_account_id: account!.id, status: 'pending' },
    message: 'Đã gửi yêu cầu rút tiền',
  };
}

export const walletRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/pay/api/finance/income_summary',
    auth: 'required',
    handle: (ctx) => ({ data: incomeSummary(ctx.state, userKey(ctx)) }),
  },
  {
    method: 'GET',
    path: '/v1/pay/api/finance/wallet_transactions',
    auth: 'required',
    handle: (ctx) => {
      const types = listOf(ctx.query, 'types');
      const rows = walletTransactionsOf(ctx.state, userKey(ctx)).filter((t) => types.length === 0 || types.includes(t.type));
      return paged(rows, ctx.query);
    },
  },
  {
    method: 'GET',
    path: '/v1/pay/api/finance/escrow/transactions',
    auth: 'required',
    handle: (ctx) => {
      const statuses = listOf(ctx.query, 'status');
      const type = ctx.query.get('type');
      // Several statuses may be asked for but only one type; a row has to satisfy both filters,
      // and an empty filter lets it through.
      const rows = escrowTransactionsOf(ctx.state, userKey(ctx)).filter(
        (t) => (statuses.length === 0 || statuses.includes(t.status)) && (!type || t.type === type),
      );
      return paged(rows, ctx.query);
    },
  },
  {
    method: 'GET',
    path: '/v1/pay/api/finance/transaction_types',
    auth: 'required',
    handle: () => ({ types: TRANSACTION_TYPES }),
  },
  {
    method: 'GET',
    path: '/v1/pay/api/finance/escrow/transaction_statuses',
    auth: 'required',
    handle: () => ({ statuses: ESCROW_STATUSES }),
  },
  {
    method: 'GET',
    path: '/v1/pay/api/banks',
    handle: () => ({ banks: BANKS.map(({ id, code, short_name, name }): AppBank => ({ id, code, short_name, name })) }),
  },
  {
    method: 'GET',
    path: '/v1/pay/api/banks/my_accounts',
    auth: 'required',
    // Leaves out bank_id by copying the other fields into a new object, so the stored account
    // keeps it for the duplicate check.
    handle: (ctx) => ({
      accounts: bankAccountsOf(ctx.state, userKey(ctx)).map(({ bank_id: _bank, ...account }): AppBankAccount => account),
    }),
  },
  {
    method: 'POST',
    path: '/v1/pay/api/banks/my_accounts',
    auth: 'required',
    handle: addAccount,
  },
  {
    method: 'DELETE',
    path: '/v1/pay/api/banks/my_accounts/:id',
    auth: 'required',
    handle: removeAccount,
  },
  {
    method: 'GET',
    path: '/v1/pay/api/wallet/withdrawal_fee',
    auth: 'required',
    handle: () => ({ fee: WITHDRAWAL_FEE }),
  },
  {
    method: 'POST',
    path: '/v1/pay/api/wallet/withdrawals',
    auth: 'required',
    handle: withdraw,
  },
];

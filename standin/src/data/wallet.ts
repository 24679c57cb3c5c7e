/*
 * Keeps each user's wallet: movements, balance, pending tax and bank accounts. The store is made
 * on first use, when history invents a chain of movements for three sample users, partly from
 * their released orders, and seedHistory files the results under the user key. Later readers get
 * the stored lists themselves, so what they change stays changed until a reset. Escrow entries are
 * not stored but worked out from the orders at each call, and incomeSummary joins both sources.
 */
import { entryOf, familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type {
  AppBank,
  AppBankAccount,
  AppEscrowTransaction,
  AppWalletTransaction,
  IncomeSummary,
  TransactionTypes,
} from './appTypes';
import { moneyValue } from './orders/orderPricing';
import { ordersOf } from './orders/orderStore';
import type { SalesOrder } from './orders/orderTypes';
import { hashText, seededRandom } from './seededRandom';

// Wallet records as the pay API sends them; amounts are whole đồng as numbers.

export interface WalletTransaction extends AppWalletTransaction {
  id: number;
  /**
   * Null for withdrawals, bonuses and tax, and for commissions invented when the user has no
   * released order.
   */
  order_id: number | null;
  type: string;
  status: 'pending' | 'completed';
}

export interface EscrowTransaction extends AppEscrowTransaction {
  id: number;
  order_id: number;
  type: 'commission';
  status: 'order_created' | 'payment_received' | 'released';
}

export interface Bank extends AppBank {
  logo: string;
}

export interface BankAccount extends AppBankAccount {
  id: number;
  bank_id: number;
  bank: { short_name: string; logo: string };
}

export const TRANSACTION_TYPES: TransactionTypes = {
  commission: 'Hoa hồng đơn hàng',
  bonus: 'Tiền thưởng',
  withdraw: 'Rút tiền',
  tax_deduction: 'Khấu trừ thuế TNCN',
  adjustment: 'Điều chỉnh số dư',
};

export const ESCROW_STATUSES: Record<string, string> = {
  order_created: 'Đơn hàng mới tạo',
  payment_received: 'Đã giao, chờ đối soát',
  released: 'Đã đối soát',
};

/**
 * Ids follow the position, starting at 101, so new banks belong at the end; inserting one earlier
 * would shift the ids that bank accounts refer to.
 */
export const BANKS: Bank[] = [
  ['VCB', 'Vietcombank', 'Ngân hàng TMCP Ngoại thương Việt Nam'],
  ['TCB', 'Techcombank', 'Ngân hàng TMCP Kỹ thương Việt Nam'],
  ['MB', 'MB Bank', 'Ngân hàng TMCP Quân đội'],
  ['ICB', 'VietinBank', 'Ngân hàng TMCP Công thương Việt Nam'],
  ['BIDV', 'BIDV', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam'],
  ['VBA', 'Agribank', 'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam'],
  ['ACB', 'ACB', 'Ngân hàng TMCP Á Châu'],
  ['TPB', 'TPBank', 'Ngân hàng TMCP Tiên Phong'],
  ['VPB', 'VPBank', 'Ngân hàng TMCP Việt Nam Thịnh Vượng'],
  ['STB', 'Sacombank', 'Ngân hàng TMCP Sài Gòn Thương Tín'],
  ['VIB', 'VIB', 'Ngân hàng TMCP Quốc tế Việt Nam'],
  ['SHB', 'SHB', 'Ngân hàng TMCP Sài Gòn - Hà Nội'],
  ['HDB', 'HDBank', 'Ngân hàng TMCP Phát triển TP. Hồ Chí Minh'],
  ['OCB', 'OCB', 'Ngân hàng TMCP Phương Đông'],
  ['MSB', 'MSB', 'Ngân hàng TMCP Hàng Hải Việt Nam'],
].map(([code, short_name, name], i) => ({
  id: 101 + i,
  code: code as string,
  short_name: short_name as string,
  name: name as string,
  logo: `/banks/${(code as string).toLowerCase()}.png`,
}));

export const WITHDRAWAL_FEE = 3300;
export const MIN_WITHDRAWAL = 50000;

/** What the wallet family remembers while the stand-in runs. */
export interface WalletStore {
  balances: Map<string, number>;
  taxPending: Map<string, number>;
  /** Newest first. */
  transactions: Map<string, WalletTransaction[]>;
  accounts: Map<string, BankAccount[]>;
  /**
   * Starts at 9100, above the seeded account ids 9001 to 9003.
   */
  nextId: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An unknown bank code falls back to the first bank instead of failing.
 */
function account(id: number, name: string, number: string, bankCode: string, isDefault: boolean): BankAccount {
  const bank = BANKS.find((b) => b.code === bankCode) ?? (BANKS[0] as Bank);
  return { id, name, number, bank_id: bank.id, bank: { short_name: bank.short_name, logo: bank.logo }, default: isDefault };
}

function history(state: StandinState, userKey: string, count: number): { list: WalletTransaction[]; balance: number } {
  const rng = seededRandom(hashText(`wallet:${userKey}`));
  const released = ordersOf(state, userKey).filter((order) => order.escrow_release_at);
  const now = state.clock.now();
  const drafts: Omit<WalletTransaction, 'id' | 'old_balance' | 'new_balance'>[] = [];
  let balance = 0;
  // Oldest first, so every movement starts from the balance the one before it left.
  for (let i = 0; i < count; i += 1) {
    // Steps of 2.3 days outweigh the random shift of up to 10 hours, so dates rise with i. With 46
    // movements the first lies about 106 days back.
    const at = new Date(now - (count - i) * 2.3 * DAY_MS - rng.int(0, 600) * 60_000).toISOString();
    // Reuses the released orders in rotation. With none, the index is 0 and order is undefined,
    // which the commission branch handles.
    const order = released[i % Math.max(1, released.length)];
    // Movements repeat in a cycle of nine: 4 withdraws, 7 pays a bonus, 8 deducts tax and the rest
    // are commissions. When the balance is too low for 4 or 8, that turn becomes a commission as
    // well.
    const roll = i % 9;
    if (roll === 4 && balance > 600000) {
      // Takes 60 percent rounded down to a full 100,000: a balance of 750,000 gives 450,000, so
      // 400,000 is withdrawn and 350,000 stays.
      const amount = Math.floor((balance * 0.6) / 100000) * 100000;
      drafts.push({ order_id: null, type: 'withdraw', amount: -amount, description: 'Rút tiền về tài khoản Vietcombank ****4821', status: 'completed', created_at: at });
      balance -= amount;
    } else if (roll === 7) {
      drafts.push({ order_id: null, type: 'bonus', amount: 50000, description: 'Thưởng cộng tác viên tích cực trong tuần', status: 'completed', created_at: at });
      balance += 50000;
    } else if (roll === 8 && balance > 100000) {
      const tax = Math.round(balance * 0.01);
      drafts.push({ order_id: null, type: 'tax_deduction', amount: -tax, description: 'Khấu trừ thuế TNCN 10% trên thu nhập vượt ngưỡng', status: 'completed', created_at: at });
      balance -= tax;
    } else {
      // A real order pays at least 15,000; an invented one pays 20,000 to 120,000 in steps of
      // 10,000.
      const amount = order ? Math.max(15000, moneyValue(order.commission_fee)) : rng.int(2, 12) * 10000;
      const name = order ? order.name : `DS10${rng.int(40_000, 49_999)}`;
      drafts.push({
        order_id: order ? order.id : null,
        type: 'commission',
        amount,
        description: `Cộng hoa hồng đơn hàng #${name}`,
        status: 'completed',
        created_at: at,
      });
      balance += amount;
    }
  }
  let running = 0;
  const list = drafts.map((draft, i) => {
    const old = running;
    running += draft.amount;
    // Each user key gets a block of 100 ids. A hash ending in 456 starts at 7,345,600, and more
    // than 100 movements would run into the next block.
    return { ...draft, id: 7_300_000 + hashText(userKey) % 1000 * 100 + i, old_balance: old, new_balance: running };
  });
  // The newest withdrawal is still being processed.
  const lastWithdraw = [...list].reverse().find((t) => t.type === 'withdraw');
  // Only the status changes; the amount has already left the balance.
  if (lastWithdraw) lastWithdraw.status = 'pending';
  // Reversing has to come last, because the running balances were built oldest first.
  return { list: list.reverse(), balance: running };
}

/** How many movements each sample user's history starts with. */
const SAMPLE_HISTORIES: Record<string, number> = { ctv: 46, seller: 6, payout: 30 };

/**
 * Replaces all three entries of the user, so a list fetched before a reset is no longer the stored
 * one. Bank accounts are left alone.
 */
function seedHistory(state: StandinState, store: Pick<WalletStore, 'balances' | 'taxPending' | 'transactions'>, userKey: string) {
  const { list, balance } = history(state, userKey, SAMPLE_HISTORIES[userKey] ?? 0);
  store.transactions.set(userKey, list);
  store.balances.set(userKey, balance);
  store.taxPending.set(userKey, Math.round(balance * 0.02));
}

function createWalletStore(state: StandinState): WalletStore {
  // Filled before the store exists. Calling walletStore here would start the creation again, since
  // the shelf is set only after this function returns.
  const histories = { balances: new Map<string, number>(), taxPending: new Map<string, number>(), transactions: new Map<string, WalletTransaction[]>() };
  for (const userKey of Object.keys(SAMPLE_HISTORIES)) seedHistory(state, histories, userKey);
  const { balances, taxPending, transactions } = histories;
  const ctv = state.users.get('ctv')?.user.full_name ?? 'NGUYEN THI THU HA';
  const seller = state.users.get('seller')?.user.full_name ?? 'LE QUOC BAO';
  // NFD splits accents off so they can be removed, but đ does not decompose and needs its own
  // replacement: "Đỗ" becomes "DO".
  const holder = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toUpperCase();
  return {
    balances,
    taxPending,
    transactions,
    accounts: new Map([
      ['ctv', [account(9001, holder(ctv), '0451000394821', 'VCB', true), account(9002, holder(ctv), '19036627710018', 'TCB', false)]],
      ['seller', [account(9003, holder(seller), '0900123456789', 'MB', true)]],
    ]),
    nextId: 9100,
  };
}

export const walletStore = familyStore('wallet', createWalletStore);

/** Puts a sample user's history and balance back as first made (after a test withdrew). */
export function resetSampleWallet(state: StandinState, userKey: string): boolean {
  // Checks own keys only, so a name like "toString" is refused instead of being found on the
  // prototype. The new history uses the orders and clock as they are now.
  if (!Object.prototype.hasOwnProperty.call(SAMPLE_HISTORIES, userKey)) return false;
  seedHistory(state, walletStore(state), userKey);
  return true;
}

/**
 * An unknown user gets an empty list that is stored at once, so additions to it are kept.
 */
export function walletTransactionsOf(state: StandinState, userKey: string): WalletTransaction[] {
  return entryOf(walletStore(state).transactions, userKey, () => []);
}

export function bankAccountsOf(state: StandinState, userKey: string): BankAccount[] {
  return entryOf(walletStore(state).accounts, userKey, () => []);
}

/** Commissions that wait for reconciliation are read off the orders themselves. */
export function escrowTransactionsOf(state: StandinState, userKey: string): EscrowTransaction[] {
  return ordersOf(state, userKey)
    .filter((order: SalesOrder) => order.status !== 'cancelled' && order.confirm_status !== 'cancelled')
    .map((order): EscrowTransaction => {
      // Release wins over delivery: a released order counts as released whatever its shipment
      // status says.
      const status: EscrowTransaction['status'] = order.escrow_release_at ? 'released' : order.shipment_status === 'delivered' ? 'payment_received' : 'order_created';
      // Dated from delivery once delivered or released, if that date is known, otherwise from the
      // order's creation. The id derives from the order, so order 512 always gives 5121.
      return {
        id: order.id * 10 + 1,
        order_id: order.id,
        type: 'commission',
        commission_fee: moneyValue(order.commission_fee),
        description:
          status === 'released'
            ? `Hoa hồng đơn hàng #${order.name} đã được đối soát`
            : `Hoa hồng đơn hàng #${order.name} chờ đối soát`,
        status,
        created_at: order.delivered_at && status !== 'order_created' ? order.delivered_at : order.created_at,
      };
    })
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

export function incomeSummary(state: StandinState, userKey: string): IncomeSummary {
  const store = walletStore(state);
  // Sums whatever is not yet released, so cancelled orders, already dropped, do not count.
  const frozen = escrowTransactionsOf(state, userKey)
    .filter((t) => t.status !== 'released')
    .reduce((sum, t) => sum + t.commission_fee, 0);
  return {
    commission_frozen: frozen,
    tax_deduction_pending: store.taxPending.get(userKey) ?? 0,
    can_withdrawl: store.balances.get(userKey) ?? 0,
  };
}

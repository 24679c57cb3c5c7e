/*
 * Makes wallet and escrow history rows and serves such lists page by page through nock. A test
 * passes rows and a path to serveHistory, then reads the returned array to see which pages were
 * requested.
 */
import nock from 'nock';

import type { EscrowTransaction, WalletTransaction } from '@/core/api/types/wallet';
import { env } from '@/core/services/env';

const API = env.API_BASE_URL;

/** `count` wallet movements, newest first, whose balances chain up like the server's. */
export function makeWalletRows(count: number, fields: Partial<WalletTransaction> = {}): WalletTransaction[] {
  return Array.from({ length: count }, (_, i) => {
    // Counts down as i rises. With count 3 the first row goes from 20000 to 30000 and the last
    // from 0 to 10000.
    const newer = count - i;
    return {
      id: 7300000 + newer,
      order_id: 1052300 + newer,
      amount: 10000,
      old_balance: (newer - 1) * 10000,
      new_balance: newer * 10000,
      description: `Cộng hoa hồng đơn hàng #DS${1052300 + newer}`,
      status: 'completed',
      created_at: '2026-05-20T02:07:00.000Z',
      ...fields,
    };
  });
}

export function makeEscrowRows(count: number): EscrowTransaction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 10523000 + i,
    order_id: 1052400 + i,
    commission_fee: 45000,
    description: `Hoa hồng đơn hàng #DS${1052400 + i} chờ đối soát`,
    status: 'order_created',
    created_at: '2026-05-20T02:07:00.000Z',
  }));
}

type Asked = { page: string | null; limit: string | null; types: string | null };

/**
 * Serves a history at `path` from `rows`, by `page` and `limit` as the server
 * does; `fail` answers 500 to the n-th request (1 is the first). Records what was asked.
 */
export function serveHistory<T>(
  path: string,
  rows: T[] | ((asked: Asked) => T[]),
  options: { fail?: number[] } = {},
): Asked[] {
  // Returned before any request arrives and filled in place, so the caller must keep this
  // reference.
  const asked: Asked[] = [];
  nock(API)
    .get(path)
    .query(true)
    .times(60)
    .reply((uri) => {
      const query = new URL(uri, API).searchParams;
      const entry = { page: query.get('page'), limit: query.get('limit'), types: query.get('types') };
      asked.push(entry);
      // The request is already recorded, so the length is its number: fail [2] fails the second,
      // and a retry counts as the third.
      if (options.fail?.includes(asked.length)) return [500, { message: 'Máy chủ đang bận' }];
      const all = typeof rows === 'function' ? rows(entry) : rows;
      // A missing, zero or non-numeric value falls back to the default. Page 2 with limit 10
      // slices rows 10 to 19; a page past the end is empty but keeps the full total.
      const limit = Number(entry.limit) || 10;
      const page = Number(entry.page) || 1;
      return [200, { transactions: all.slice((page - 1) * limit, page * limit), total: all.length }];
    });
  return asked;
}

export const WALLET_PATH = '/v1/pay/api/finance/wallet_transactions';
export const ESCROW_PATH = '/v1/pay/api/finance/escrow/transactions';

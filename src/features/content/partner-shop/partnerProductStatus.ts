import type { SyncedProduct } from '@/core/api/types/partnerShop';
import { env } from '@/core/services/env';
import { palette } from '@/core/ui/theme';

const PartnerTiktokProductStatus: Record<string, string> = {
  DRAFT: 'Nháp',
  PENDING: 'Đang xét duyệt',
  FAILED: 'Thất bại',
  ACTIVATE: 'Đang hoạt động',
  SELLER_DEACTIVATED: 'Bị hủy kích hoạt (bởi seller)',
  PLATFORM_DEACTIVATED: 'Bị hủy kích hoạt (bởi TikTok)',
  FREEZE: 'Bị tạm ngưng',
  DELETED: 'Đã xóa',
};

type Colors = { text: string; background: string };

const RED: Colors = { text: palette.red, background: '#fff1f0' };

const PartnerTiktokProductStatusColor: Record<string, Colors> = {
  DRAFT: { text: palette.text, background: palette.gray20 },
  PENDING: { text: palette.pending, background: '#fffdd0' },
  FAILED: RED,
  ACTIVATE: { text: '#52c41a', background: '#e1f7e0' },
  SELLER_DEACTIVATED: RED,
  PLATFORM_DEACTIVATED: RED,
  FREEZE: RED,
  DELETED: RED,
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The badge of a TikTok status; one outside the table shows as it is, in neutral colours. */
export function statusBadge(status: string): { label: string } & Colors {
  if (has(PartnerTiktokProductStatus, status)) {
    return { label: PartnerTiktokProductStatus[status]!, ...PartnerTiktokProductStatusColor[status]! };
  }
  return { label: status, text: palette.textLight, background: palette.gray20 };
}

/** What the button line offers for the row's sync state. */
export type SyncAction = 'sync' | 'pending' | 'view' | 'none';

export function syncActionOf(synced: SyncedProduct | null | undefined): SyncAction {
  const status = synced?.status;
  if (!synced || status === 'failed') return 'sync';
  if (status === 'pending') return 'pending';
  if (status === 'completed') return 'view';
  return 'none';
}

/** TikTok Shop's page of the item; none unless the id is digits only, as TikTok's ids are. */
export function tiktokProductUrl(itemId: unknown): string | null {
  if (typeof itemId !== 'string' || !/^\d{1,32}$/.test(itemId)) return null;
  const origin = env.TIKTOK_SHOP_URL.replace(/\/+$/, '');
  if (!/^https:\/\//i.test(origin)) return null;
  return `${origin}/view/product/${itemId}?region=VN&locale=vi-VN`;
}

export const TIKTOK_SHOP_LOGO_PATH = '/assets/social-icons/tiktokshop-small-notext.png';

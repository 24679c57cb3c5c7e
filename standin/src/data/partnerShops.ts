import { familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { PartnerProductStatus, PartnerShopProduct, SyncedProduct } from './appTypes';
import { hashText } from './seededRandom';

interface PartnerShop {
  id: string;
  name: string;
  ownerKey: string;
  products: PartnerShopProduct[];
  /** When each pending sync job started. */
  pendingSince: Map<string, number>;
}

/** The connected TikTok Shop of the everyday collaborator (link: partners/<id>/products). */
export const SAMPLE_PARTNER_SHOP_ID = '7494051126718204521';

// A sync job finishes a few seconds after it starts, so a refresh shows the outcome.
const SYNC_MS = 3000;
const SYNC_FAILURE = 'Ảnh sản phẩm chưa đạt chuẩn của TikTok Shop (tối thiểu 600 x 600 px)';

/** Every TikTok Shop status a synced copy can be in. */
const TIKTOK_STATUSES: PartnerProductStatus[] = [
  'ACTIVATE',
  'PENDING',
  'DRAFT',
  'FAILED',
  'SELLER_DEACTIVATED',
  'PLATFORM_DEACTIVATED',
  'FREEZE',
  'DELETED',
];

function itemIdOf(productId: string): string {
  return `17${String(hashText(`tts:${productId}`)).padStart(10, '0')}${String(hashText(productId) % 1000).padStart(3, '0')}`;
}

function completed(productId: string, status: PartnerProductStatus = 'ACTIVATE'): SyncedProduct {
  return { status: 'completed', message: null, partner_product: { item_id: itemIdOf(productId), status } };
}

/**
 * 23 products (pages of 5, 5, 5, 5, 3): never synced, pending, failed and synced in each
 * of TikTok's statuses. The first page holds one of each sync state.
 */
function sampleSyncState(i: number, productId: string): SyncedProduct | null {
  if (i === 0 || i % 3 === 0) return null;
  if (i === 1) return completed(productId, 'ACTIVATE');
  if (i === 2) return { status: 'failed', message: SYNC_FAILURE, partner_product: null };
  if (i === 4) return { status: 'pending', message: null, partner_product: null };
  return completed(productId, TIKTOK_STATUSES[i % TIKTOK_STATUSES.length]);
}

function createShops(state: StandinState): Map<string, PartnerShop> {
  const picked = state.catalog.products.filter((_, i) => i % 4 === 0).slice(0, 23);
  const now = state.clock.now();
  const pendingSince = new Map<string, number>();
  const products = picked.map((product, i): PartnerShopProduct => {
    const synced = sampleSyncState(i, product.id);
    if (synced?.status === 'pending') pendingSince.set(product.id, now);
    return {
      id: product.id,
      title: product.title,
      image_thumb: product.image_thumb,
      dropship_price: product.dropship_price,
      synced_product: synced,
    };
  });
  return new Map([
    [SAMPLE_PARTNER_SHOP_ID, { id: SAMPLE_PARTNER_SHOP_ID, name: 'Thu Hà Store', ownerKey: 'ctv', products, pendingSince }],
  ]);
}

const partnerShops = familyStore('partnerShops', createShops);

export function findPartnerShop(state: StandinState, id: string, userKey: string): PartnerShop | undefined {
  const shop = partnerShops(state).get(id);
  return shop && shop.ownerKey === userKey ? shop : undefined;
}

/** Puts every partner shop back as first made (after a test synced its products). */
export function resetPartnerShops(state: StandinState): void {
  const fresh = createShops(state);
  const shops = partnerShops(state);
  shops.clear();
  fresh.forEach((shop, id) => shops.set(id, shop));
}

/** Finishes the sync jobs that have run long enough; every fourth product fails TikTok's checks. */
export function settleSyncJobs(shop: PartnerShop, now: number): void {
  for (const [productId, since] of shop.pendingSince) {
    if (now - since < SYNC_MS) continue;
    const product = shop.products.find((p) => p.id === productId);
    if (product) {
      product.synced_product =
        hashText(productId) % 4 === 0
          ? { status: 'failed', message: SYNC_FAILURE, partner_product: null }
          : completed(productId);
    }
    shop.pendingSince.delete(productId);
  }
}

/** A job starts for a product never synced or whose last job failed; a pending or synced one stays as it is. */
export function startSyncJob(shop: PartnerShop, product: PartnerShopProduct, now: number): SyncedProduct {
  const current = product.synced_product;
  if (!current || current.status === 'failed') {
    product.synced_product = { status: 'pending', message: null, partner_product: null };
    shop.pendingSince.set(product.id, now);
  }
  return product.synced_product as SyncedProduct;
}

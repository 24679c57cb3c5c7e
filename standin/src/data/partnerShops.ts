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
const FAILURE = 'Ảnh sản phẩm chưa đạt chuẩn của TikTok Shop (tối thiểu 600 x 600 px)';

function itemId(productId: string): string {
  return `17${String(hashText(`tts:${productId}`)).padStart(10, '0')}${String(hashText(productId) % 1000).padStart(3, '0')}`;
}

function completed(productId: string, status: PartnerProductStatus = 'ACTIVATE'): SyncedProduct {
  return { status: 'completed', message: null, partner_product: { item_id: itemId(productId), status } };
}

function createShops(state: StandinState): Map<string, PartnerShop> {
  const picked = state.catalog.products.filter((_, i) => i % 4 === 0).slice(0, 23);
  const now = state.clock.now();
  const pendingSince = new Map<string, number>();
  const products = picked.map((product, i): PartnerShopProduct => {
    let synced: SyncedProduct | null = null;
    if (i % 5 === 1) synced = completed(product.id);
    else if (i % 5 === 2) synced = { status: 'failed', message: FAILURE, partner_product: null };
    else if (i % 7 === 3) synced = completed(product.id, 'SELLER_DEACTIVATED');
    else if (i === 4) {
      synced = { status: 'pending', message: null, partner_product: null };
      pendingSince.set(product.id, now);
    }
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

/** Finishes the sync jobs that have run long enough; every fourth product fails TikTok's checks. */
export function settleSyncJobs(shop: PartnerShop, now: number): void {
  for (const [productId, since] of shop.pendingSince) {
    if (now - since < SYNC_MS) continue;
    const product = shop.products.find((p) => p.id === productId);
    if (product) {
      product.synced_product =
        hashText(productId) % 4 === 0 ? { status: 'failed', message: FAILURE, partner_product: null } : completed(productId);
    }
    shop.pendingSince.delete(productId);
  }
}

export function startSyncJob(shop: PartnerShop, product: PartnerShopProduct, now: number): SyncedProduct {
  if (product.synced_product?.status !== 'pending') {
    product.synced_product = { status: 'pending', message: null, partner_product: null };
    shop.pendingSince.set(product.id, now);
  }
  return product.synced_product;
}

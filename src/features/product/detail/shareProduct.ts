import { Platform, Share } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';

import { productShareContent } from './productDetailRules';

/** The system share sheet with the product's public link; a dismissed or missing sheet is no failure. */
export async function shareProduct(product: Pick<Product, 'id_number' | 'title'>): Promise<void> {
  const { url, message, title } = productShareContent(product, env.WEBVIEW_URL, Platform.OS);
  try {
    await Share.share({ url, message, title });
  } catch {
    // nothing to report
  }
}

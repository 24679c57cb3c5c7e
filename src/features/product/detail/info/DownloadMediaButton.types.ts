import type { ComponentType } from 'react';

import type { Product } from '@/core/api/types/catalog';

export type DownloadMediaButtonProps = { productId: Product['id_number'] };

/** "Tải ảnh": the product's pictures and videos into the photo library, where there is one. */
export type DownloadMediaButtonComponent = ComponentType<DownloadMediaButtonProps>;

import type { ComponentType } from 'react';

import type { ProductVideo } from '@/core/api/types/catalog';

export type VideoItemProps = {
  video: ProductVideo;
  /** Whether its carousel page is the one shown. */
  isCurrent: boolean;
  /** Page side in points. */
  size: number;
};

/** A video page of the carousel: expo-video on phones, the HTML video element on the web. */
export type VideoItemComponent = ComponentType<VideoItemProps>;

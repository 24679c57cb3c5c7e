import { Dimensions } from 'react-native';

import { responsiveWidth } from '@/core/ui/responsive';

export type HomeSizes = {
  /** min(screen width, 576): what the banner, collection tiles and product strips are sized from. */
  base: number;
  bannerWidth: number;
  bannerHeight: number;
  collectionTileWidth: number;
  productBoxWidth: number;
  categoryTileWidth: number;
  tutorialWidth: number;
  tutorialHeight: number;
};

/** Home block sizes for a screen width. */
export function homeSizes(screenWidth: number): HomeSizes {
  const base = Math.min(screenWidth, responsiveWidth.sm);
  const bannerWidth = base - 24;
  // Phones get 0.28 of the screen; a wide browser window would make cards taller than the screen.
  const tutorialWidth = 0.28 * base;
  return {
    base,
    bannerWidth,
    bannerHeight: 0.4 * bannerWidth,
    collectionTileWidth: base / 2.6,
    productBoxWidth: base / 2.3,
    categoryTileWidth: Math.min(screenWidth / 3.8, 150),
    tutorialWidth,
    tutorialHeight: (tutorialWidth * 16) / 9,
  };
}

let atStart: HomeSizes | null = null;

/** Sizes from the width read the first time Home is drawn; a later window resize does not re-lay Home. */
export function startupHomeSizes(): HomeSizes {
  atStart ??= homeSizes(Dimensions.get('window').width);
  return atStart;
}

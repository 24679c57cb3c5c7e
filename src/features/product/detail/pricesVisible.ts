export type PriceAudience = {
  /** Phones show prices to everyone. */
  alwaysShown: boolean;
  inMiniApp: boolean;
  isLoggedIn: boolean;
};

/** Prices show on phones, inside the Zalo mini app, and to signed-in visitors. */
export function pricesVisible({ alwaysShown, inMiniApp, isLoggedIn }: PriceAudience): boolean {
  return alwaysShown || inMiniApp || isLoggedIn;
}

/*
 * Maps each tier to its two medal pictures and picks one by whether the tier is drawn locked.
 */
import type { ImageSourcePropType } from 'react-native';

import diamond from '@/assets/medals/diamond.png';
import diamondLocked from '@/assets/medals/diamond_locked.png';
import gold from '@/assets/medals/gold.png';
import goldLocked from '@/assets/medals/gold_locked.png';
import platinum from '@/assets/medals/platinum.png';
import platinumLocked from '@/assets/medals/platinum_locked.png';

import type { TierKey } from './memberTiers';

/**
 * Typed by tier key, so a new tier does not compile until both its pictures are given.
 */
const MEDALS: Record<TierKey, { open: ImageSourcePropType; locked: ImageSourcePropType }> = {
  gold: { open: gold, locked: goldLocked },
  platinum: { open: platinum, locked: platinumLocked },
  diamond: { open: diamond, locked: diamondLocked },
};

/**
 * Open is the default, for callers that show a medal without regard to locking, such as the
 * standing card.
 */
export function medalOf(key: TierKey, locked = false): ImageSourcePropType {
  return locked ? MEDALS[key].locked : MEDALS[key].open;
}

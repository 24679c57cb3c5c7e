import { useState } from 'react';

/**
 * True from the first render with `shown` on, and for good after. An overlay mounts
 * its lazily loaded part behind it: nothing is fetched until the overlay is first
 * used, and once loaded it stays mounted so that closing can animate.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

import { palette } from '@/core/ui/theme';

/** Past this feed offset the header turns white and the tab button offers "Lên trên". */
export const HOME_SCROLL_THRESHOLD = 200;

const FROM = [0, 128, 96] as const; // the primary colour
const TO = [255, 255, 255] as const;

/** The onboarding header's background at a feed offset: primary at 0, white from 200 on. */
export function onboardingHeaderBackground(offset: number): string {
  const t = Math.min(Math.max(offset / HOME_SCROLL_THRESHOLD, 0), 1);
  const r = Math.round(FROM[0] + (TO[0] - FROM[0]) * t);
  const g = Math.round(FROM[1] + (TO[1] - FROM[1]) * t);
  const b = Math.round(FROM[2] + (TO[2] - FROM[2]) * t);
  return `rgb(${r}, ${g}, ${b})`;
}

export type HeaderColors = { title: string; icons: string };

/** Title and icon colours: white on the green onboarding header, the brand look otherwise. */
export function headerColors(onboarding: boolean, scrolledPast: boolean): HeaderColors {
  if (onboarding && !scrolledPast) return { title: palette.white, icons: palette.white };
  return { title: palette.primary, icons: palette.text };
}

export type ScrollCrossing = 'upper' | 'lower' | null;

/**
 * Watches the feed offset and tells each crossing of 200 once: 'upper' when it
 * goes past, 'lower' when it comes back. Exactly 200 changes nothing.
 */
export function createScrollWatcher() {
  let past = false;
  return {
    next(offset: number): ScrollCrossing {
      if (offset > HOME_SCROLL_THRESHOLD && !past) {
        past = true;
        return 'upper';
      }
      if (offset < HOME_SCROLL_THRESHOLD && past) {
        past = false;
        return 'lower';
      }
      return null;
    },
    isPast: () => past,
  };
}

/**
 * Onboarding mode: the `onboard` route value when it is there, otherwise whether
 * nobody is signed in. A link carries texts, so "false" means false.
 */
export function onboardingMode(onboard: unknown, isLoggedIn: boolean): boolean {
  if (onboard === undefined || onboard === null) return !isLoggedIn;
  if (typeof onboard === 'string') return onboard !== '' && onboard !== 'false';
  return Boolean(onboard);
}

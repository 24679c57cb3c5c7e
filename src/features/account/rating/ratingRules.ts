import type { FeedbackSurvey } from '@/core/api/types/feedback';
import { palette } from '@/core/ui/theme';

export const STAR_COUNT = 5;
export const STAR_WORDS = ['Rất tệ', 'Tệ', 'Bình thường', 'Tốt', 'Rất tốt'] as const;

/** The card waits this long before the feedback screen opens over it. */
export const FEEDBACK_DELAY_MS = 300;

export function starWord(stars: number): string {
  return STAR_WORDS[stars - 1] ?? '';
}

/** Below 3 red, above 3 the primary colour; exactly 3 keeps the stars' own colour. */
export function selectedColor(stars: number): string | undefined {
  if (stars < 3) return palette.red;
  if (stars > 3) return palette.primary;
  return undefined;
}

/** A star count from a route parameter (a number, or a text from a link); 0 when there is none. */
export function starsFrom(value: unknown): number {
  const stars = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= STAR_COUNT ? stars : 0;
}

export type RatingOutcome = { openFeedback: boolean; storeReview: boolean };

/** Three stars or fewer lead to the feedback screen; five ask the phone's store for a review. */
export function ratingOutcome(stars: number, os: string): RatingOutcome {
  return { openFeedback: stars <= 3, storeReview: stars === STAR_COUNT && os !== 'web' };
}

/** What the Account tab's rating card sends. */
export function ratingCardSurvey(stars: number): FeedbackSurvey {
  return { features: 'dodivido-ziv', response: stars, feedback: '' };
}

/** What the feedback screen sends: the text exactly as typed, after the app's tag. */
export function feedbackScreenSurvey(stars: number, text: string): FeedbackSurvey {
  return { features: 'in-app-rate', response: stars, feedback: `[Dodivido-Ziv] - ${text}` };
}

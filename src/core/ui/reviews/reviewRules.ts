const STAR_COUNT = 5;

/** Stars drawn filled: the rating rounded to the nearest whole star, within 0 to 5. */
export function filledStars(value: unknown): number {
  const rating = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.round(rating)));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A video's length: "mm:ss", and "h:mm:ss" from one hour on. */
export function formatVideoDuration(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** "Default Title" and "default", in any case, stand for a product without variants. */
export function isDefaultVariantTitle(title: unknown): boolean {
  if (typeof title !== 'string') return false;
  const lower = title.trim().toLowerCase();
  return lower === 'default' || lower === 'default title';
}

// Small readers for answers of the server, used at the API edge so that screens only
// ever see records of the declared shape. A field of the wrong type becomes its empty
// value; a record that cannot stand (not an object, no id) is dropped from its list.

export type Reader<T> = (value: unknown) => T | null;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or null. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A text; anything else (a number, an object, a list, null) is the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or null where there is none (a field the records declare as nullable). */
export function readOptionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, also from a numeric text; `fallback` for anything else. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Like `readNumber`, with null for a missing or unreadable number. */
export function readOptionalNumber(value: unknown): number | null {
  const read = readNumber(value, Number.NaN);
  return Number.isNaN(read) ? null : read;
}

/** true and false, the texts "true" and "false" too; null for anything else. */
export function readOptionalFlag(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/** An id as a non-empty text (numbers too), or null. */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An id kept as the server sent it, a non-empty text or a finite number; otherwise null. */
export function readKey(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return readId(value);
}

/** The well-formed items of a list, in order; not a list is an empty one. */
export function readList<T>(value: unknown, readItem: Reader<T>): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null) items.push(read);
  }
  return items;
}

/** The texts of a list; other items are dropped. */
export function readTextList(value: unknown): string[] {
  return readList(value, (item) => (typeof item === 'string' ? item : null));
}

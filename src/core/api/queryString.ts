import queryString from 'query-string';

type Scalar = string | number | boolean;

function isScalar(value: unknown): value is Scalar {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * "key=value&…" with keys and values URI-encoded. Null or absent values are
 * left out, a list is written once with its items joined by commas, and
 * anything that is not a plain value (objects, functions) is dropped rather
 * than sent as "[object Object]".
 */
export function toQueryString(params: object | null | undefined): string {
  if (!params) return '';
  const plain: Record<string, Scalar | Scalar[]> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isScalar(value)) plain[key] = value;
    else if (Array.isArray(value)) plain[key] = value.filter(isScalar);
  }
  return queryString.stringify(plain, { skipNull: true, arrayFormat: 'comma', sort: false });
}

/** Only the named keys of a record, e.g. the search keys out of route parameters. */
export function pickKeys<K extends string>(
  source: object | null | undefined,
  keys: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  if (!source) return picked;
  const record = source as Record<string, unknown>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined) picked[key] = record[key];
  }
  return picked;
}

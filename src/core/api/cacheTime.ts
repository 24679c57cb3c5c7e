/** Durations in milliseconds that query hooks pass as stale or cache time. */
export const QUERY_CACHE_TIME = {
  FiveMinutes: 300000,
  OneHour: 3600000,
  OneDay: 86400000,
  OneWeek: 604800000,
  OneMonth: 2592000000,
} as const;

export const QUERY_STALE_TIME = 300000;

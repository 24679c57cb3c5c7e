import type { AdsContentItem } from '@/core/api/types/banners';

import { readRecord, readText, type Reader } from './read';

/** A banner needs a picture; without a link it opens nothing. */
export const readAdsContentItem: Reader<AdsContentItem> = (value) => {
  const record = readRecord(value);
  const banner = readText(record?.banner);
  if (!record || !banner) return null;
  return { banner, link: readText(record.link) };
};

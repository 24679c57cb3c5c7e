import { LinkifyIt } from 'linkify-it';

/** A recognised link: where it stands in the text, its text as shown and its address. */
export type TextLink = { index: number; lastIndex: number; text: string; url: string };

// After the leading "0": mobile prefixes (3, 5, 7, 8, 9, 12, 16, 18, 19) or blanks,
// then digits or blanks, ending on a word boundary. Landlines (02x, 04x, 06x) stay plain.
const PHONE_TAIL = /^(?:[35789]|1[2689]|\s)+[\d\s]+\b/;

export const PHONE_SCHEMA = '0';

/** Turns the text of a phone link into a dialler address. */
export function phoneLinkUrl(text: string): string {
  return `tel:${text.replace(/\s/g, '')}`;
}

// linkify-it only tries a prefix at the text's start or after a blank or punctuation.
const linkify = new LinkifyIt().add(PHONE_SCHEMA, {
  validate(text, pos) {
    const tail = PHONE_TAIL.exec(text.slice(pos));
    return tail ? tail[0].length : 0;
  },
  normalize(match) {
    match.url = phoneLinkUrl(match.raw);
  },
});

export function findTextLinks(text: string): TextLink[] {
  if (typeof text !== 'string' || text.length === 0) return [];
  return (linkify.match(text) ?? []).map(({ index, lastIndex, raw, url }) => ({
    index,
    lastIndex,
    text: raw,
    url,
  }));
}

export function isTelUrl(url: string): boolean {
  return /^tel:/i.test(url);
}

export type TextSegment = { text: string; link?: TextLink };

/** Splits a text into plain runs and link runs, in order. */
export function splitTextLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let position = 0;
  for (const link of findTextLinks(text)) {
    if (link.index > position) segments.push({ text: text.slice(position, link.index) });
    segments.push({ text: link.text, link });
    position = link.lastIndex;
  }
  if (position < text.length) segments.push({ text: text.slice(position) });
  return segments;
}

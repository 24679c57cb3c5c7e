import { createLinkFinder, splitByLinks, type TextLink, type TextSegment } from './textLinks';

export type { TextLink, TextSegment } from './textLinks';

// After the leading "0": mobile prefixes (3, 5, 7, 8, 9, 12, 16, 18, 19) or blanks,
// then digits or blanks, ending on a word boundary. Landlines (02x, 04x, 06x) stay plain.
const PHONE_TAIL = /^(?:[35789]|1[2689]|\s)+[\d\s]+\b/;

export const PHONE_SCHEMA = '0';

/** Turns the text of a phone link into a dialler address. */
export function phoneLinkUrl(text: string): string {
  return `tel:${text.replace(/\s/g, '')}`;
}

const findLinks = createLinkFinder([{ prefix: PHONE_SCHEMA, tail: PHONE_TAIL, url: phoneLinkUrl }]);

export function findTextLinks(text: string): TextLink[] {
  return findLinks(text);
}

export function isTelUrl(url: string): boolean {
  return /^tel:/i.test(url);
}

/** Splits a text into plain runs and link runs, in order. */
export function splitTextLinks(text: string): TextSegment[] {
  return splitByLinks(text, findLinks);
}

import { LinkifyIt } from 'linkify-it';

/** A recognised link: where it stands in the text, its text as shown and its address. */
export type TextLink = { index: number; lastIndex: number; text: string; url: string };

export type TextSegment = { text: string; link?: TextLink };

// After the leading "0": mobile prefixes (3, 5, 7, 8, 9, 12, 16, 18, 19) or blanks,
// then digits or blanks, ending on a word boundary. Landlines (02x, 04x, 06x) stay plain.
const PHONE_TAIL = /^(?:[35789]|1[2689]|\s)+[\d\s]+\b/;

export const PHONE_SCHEMA = '0';

/** Turns the text of a phone link into a dialler address. */
export function phoneLinkUrl(text: string): string {
  return `tel:${text.replace(/\s/g, '')}`;
}

export type LinkFinderOptions = {
  /** Tested on the text right after a leading "0"; its match (with the "0") becomes a phone link. */
  phoneTail: RegExp;
  /** Whether e-mail addresses and the mailto:, ftp: and protocol-relative forms count as links. */
  mail?: boolean;
};

export type LinkFinder = {
  find: (text: string) => TextLink[];
  /** Splits a text into plain runs and link runs, in order. */
  split: (text: string) => TextSegment[];
};

/** Web addresses plus Vietnamese phone numbers; each finder is set up once and shared. */
export function createLinkFinder({ phoneTail, mail = true }: LinkFinderOptions): LinkFinder {
  // linkify-it only tries a prefix at the text's start or after a blank or punctuation.
  const linkify = new LinkifyIt({ fuzzyEmail: mail }).add(PHONE_SCHEMA, {
    validate(text, pos) {
      const tail = phoneTail.exec(text.slice(pos));
      return tail ? tail[0].length : 0;
    },
    normalize(match) {
      match.url = phoneLinkUrl(match.raw);
    },
  });
  if (!mail) linkify.add('mailto:', null).add('ftp:', null).add('//', null);

  const find = (text: string): TextLink[] => {
    if (typeof text !== 'string' || text.length === 0) return [];
    return (linkify.match(text) ?? []).map(({ index, lastIndex, raw, url }) => ({ index, lastIndex, text: raw, url }));
  };

  const split = (text: string): TextSegment[] => {
    if (typeof text !== 'string') return [];
    const segments: TextSegment[] = [];
    let position = 0;
    for (const link of find(text)) {
      if (link.index > position) segments.push({ text: text.slice(position, link.index) });
      segments.push({ text: link.text, link });
      position = link.lastIndex;
    }
    if (position < text.length) segments.push({ text: text.slice(position) });
    return segments;
  };

  return { find, split };
}

const phoneHyperLinks = createLinkFinder({ phoneTail: PHONE_TAIL });

export const findTextLinks = phoneHyperLinks.find;
export const splitTextLinks = phoneHyperLinks.split;

export function isTelUrl(url: string): boolean {
  return /^tel:/i.test(url);
}

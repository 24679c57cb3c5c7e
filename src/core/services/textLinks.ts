import { LinkifyIt } from 'linkify-it';

/** A recognised link: where it stands in the text, its text as shown and its address. */
export type TextLink = { index: number; lastIndex: number; text: string; url: string };

/**
 * A link kind of the caller's own, beside web and mail addresses: a prefix such
 * as "#" followed by what `tail` (anchored at its start) accepts.
 */
export type LinkPattern = { prefix: string; tail: RegExp; url?: (text: string) => string };

export type LinkFinder = (text: string) => TextLink[];

export type LinkFinderOptions = {
  /** Whether e-mail addresses and the mailto:, ftp: and protocol-relative forms count as links. */
  mail?: boolean;
};

/** Finds web (and, unless told otherwise, mail) addresses and the caller's own patterns in a text. */
export function createLinkFinder(patterns: readonly LinkPattern[] = [], { mail = true }: LinkFinderOptions = {}): LinkFinder {
  const linkify = new LinkifyIt({ fuzzyEmail: mail });
  if (!mail) linkify.add('mailto:', null).add('ftp:', null).add('//', null);
  for (const pattern of patterns) {
    // linkify-it only tries a prefix at the text's start or after a blank or punctuation.
    linkify.add(pattern.prefix, {
      validate(text, pos) {
        const tail = pattern.tail.exec(text.slice(pos));
        return tail ? tail[0].length : 0;
      },
      normalize(match) {
        match.url = pattern.url ? pattern.url(match.raw) : match.raw;
      },
    });
  }
  return (text) => {
    if (typeof text !== 'string' || text.length === 0) return [];
    return (linkify.match(text) ?? []).map(({ index, lastIndex, raw, url }) => ({ index, lastIndex, text: raw, url }));
  };
}

export type TextSegment = { text: string; link?: TextLink };

/** Splits a text into plain runs and link runs, in order. */
export function splitByLinks(text: string, find: LinkFinder): TextSegment[] {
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
}

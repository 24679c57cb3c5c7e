import type { AddressParseResult, LocationTree } from './appTypes';

/** The server's reading of a typed address; empty texts where a level was not found. */
export interface ParsedAddress extends AddressParseResult {
  ward: string;
  /** District level. */
  province: string;
  /** Province level. */
  city: string;
}

/** Lower case, no tone marks, "đ" as "d", abbreviations spelt out, single spaces. */
export function foldAddress(text: string): string {
  return (
    ' ' +
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[đĐ]/g, 'd')
      .toLowerCase()
      .replace(/\btp\.?\s*(?=[a-z])/g, 'thanh pho ')
      .replace(/\bq\.?\s*(?=\d)/g, 'quan ')
      .replace(/\bp\.?\s*(?=\d)/g, 'phuong ')
      .replace(/\bq\.\s*/g, 'quan ')
      .replace(/\bp\.\s*/g, 'phuong ')
      .replace(/\bh\.\s*/g, 'huyen ')
      .replace(/\bx\.\s*/g, 'xa ')
      .replace(/[^a-z0-9]+/g, ' ')
      .trim() +
    ' '
  );
}

const UNIT_PREFIXES = ['thanh pho', 'tinh', 'quan', 'huyen', 'thi xa', 'thi tran', 'phuong', 'xa'];

// Other ways people write the large cities.
const CITY_ALIASES: Record<string, string[]> = {
  'ho chi minh': ['hcm', 'sai gon', 'saigon', 'hochiminh'],
  'ha noi': ['hanoi'],
  'da nang': ['danang'],
};

interface NamePatterns {
  name: string;
  /** Folded forms, longest first; each is looked for as whole words. */
  forms: string[];
}

function patternsFor(name: string): NamePatterns {
  const folded = foldAddress(name).trim();
  const prefix = UNIT_PREFIXES.find((p) => folded.startsWith(`${p} `));
  const core = prefix ? folded.slice(prefix.length + 1) : folded;
  const forms = new Set([folded]);
  // "Quận 1" or "Phường 12" only with their unit word: a bare number is a house number.
  if (!/^\d+$/.test(core)) forms.add(core);
  for (const alias of CITY_ALIASES[core] ?? []) forms.add(alias);
  return { name, forms: [...forms].sort((a, b) => b.length - a.length) };
}

interface Span {
  start: number;
  end: number;
}

interface Found extends Span {
  name: string;
}

function overlaps(a: Span, taken: Span[]): boolean {
  return taken.some((b) => a.start < b.end && b.start < a.end);
}

/** The candidate written furthest right (place names come last), longest on a tie. */
function findName(text: string, candidates: string[], taken: Span[]): Found | null {
  let best: Found | null = null;
  for (const candidate of candidates) {
    for (const form of patternsFor(candidate).forms) {
      const needle = ` ${form} `;
      let at = text.indexOf(needle);
      while (at >= 0) {
        const span = { start: at + 1, end: at + needle.length - 1 };
        const better =
          !best || span.start > best.start || (span.start === best.start && span.end - span.start > best.end - best.start);
        if (!overlaps(span, taken) && better) best = { name: candidate, ...span };
        at = text.indexOf(needle, at + 1);
      }
    }
  }
  return best;
}

function districtsOf(tree: LocationTree, city: string): Record<string, string[]> {
  return tree.find((map) => city in map)?.[city] ?? {};
}

/**
 * Reads province, district and ward out of a free-text Vietnamese address by
 * matching the names of the location tree, with or without accents.
 */
export function parseAddress(text: string, tree: LocationTree): ParsedAddress {
  const folded = foldAddress(text);
  const taken: Span[] = [];

  let cityFound = findName(folded, tree.flatMap((map) => Object.keys(map)), taken);
  let districtFound: Found | null = null;
  if (cityFound) {
    taken.push(cityFound);
    districtFound = findName(folded, Object.keys(districtsOf(tree, cityFound.name)), taken);
  } else {
    // No province written: a district name found in exactly one province tells which.
    const owners = tree.flatMap((map) =>
      Object.entries(map).map(([city, districts]) => ({ city, found: findName(folded, Object.keys(districts), taken) })),
    );
    const hits = owners.filter((owner) => owner.found);
    if (hits.length === 1) {
      cityFound = { name: hits[0].city, start: folded.length, end: folded.length };
      districtFound = hits[0].found;
    }
  }
  let wardFound: Found | null = null;
  if (cityFound && districtFound) {
    taken.push(districtFound);
    wardFound = findName(folded, districtsOf(tree, cityFound.name)[districtFound.name] ?? [], taken);
  }

  return {
    address: streetPart(text, [wardFound, districtFound, cityFound]),
    ward: wardFound?.name ?? '',
    province: districtFound?.name ?? '',
    city: cityFound?.name ?? '',
  };
}

/** The comma-separated parts that hold none of the found names, in their order. */
function streetPart(text: string, found: (Found | null)[]): string {
  const names = found.filter((f): f is Found => f !== null);
  if (names.length === 0) return text.trim();
  const parts = text.split(',').map((part) => part.trim());
  const kept = parts.filter((part) => {
    const foldedPart = foldAddress(part);
    return !names.some((f) => patternsFor(f.name).forms.some((form) => foldedPart.includes(` ${form} `)));
  });
  if (kept.length > 0 && kept.length < parts.length) return kept.join(', ');
  // Without commas: cut the text before the first place name.
  const first = Math.min(...names.map((f) => f.start));
  const words = foldAddress(text).slice(0, first).trim().split(' ').filter(Boolean).length;
  return text.trim().split(/\s+/).slice(0, words).join(' ').replace(/[,\s]+$/, '');
}

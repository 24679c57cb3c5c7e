// What `npm run size` measures in an exported web build: the scripts index.html
// loads before anything can draw, every JS file, and which packages fill the first
// load, read from the source maps.
import { gzipSync } from 'node:zlib';

export type ScriptFile = { path: string; code: string; map?: string };
export type PackageShare = { name: string; bytes: number; gzip: number };
type Sum = { files: number; bytes: number; gzip: number };
export type SizeReport = {
  firstLoad: Sum;
  /** The code lazy chunks share, fetched with the first of them (see scripts/sharedChunkPage.cjs). */
  shared: Sum;
  total: Sum;
  packages: PackageShare[];
};

export const gzipSize = (code: string | Buffer) => gzipSync(code, { level: 9 }).length;

/** The script paths index.html loads at start, in order (site-absolute, as written). */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1]);
}

/** The shared chunk the page names for later, if any. */
export function sharedChunk(html: string): string | undefined {
  return html.match(/<meta name="shared-chunk" content="([^"]+)"/)?.[1];
}

/** The package a source belongs to: the last node_modules folder wins; app code by folder. */
export function packageOfSource(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/').filter(Boolean);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const first = parts[at + 1];
    return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
  }
  const src = parts.indexOf('src');
  if (src >= 0) {
    const layer = parts.slice(src + 1, parts.length - 1);
    return ['src', ...layer.slice(0, layer[0] === 'features' ? 2 : 1)].join('/');
  }
  return '(other)';
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one `mappings` line segment into its relative fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ.indexOf(char);
    if (digit < 0) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Splits generated code by the source each stretch maps to (a stretch runs to the
 * next segment on its line). Metro writes one module a line and maps nothing but the start of JSON
 * modules (icon glyph maps, package.json files), so a line without segments goes to
 * the sources skipped between the mapped lines around it, in order; what is left is
 * "(unmapped)".
 */
export function codeBySource(code: string, map: string): Map<string, string[]> {
  const { sources, mappings } = JSON.parse(map) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const mapped = mappings.split(';');
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  let sourceIndex = 0;
  let lastSource = -1;
  let bare: string[] = [];
  lines.forEach((line, lineNumber) => {
    const segments = (mapped[lineNumber] ?? '').split(',').filter(Boolean).map(decodeSegment);
    if (!segments.some((fields) => fields.length >= 4)) {
      bare.push(line);
      return;
    }
    // Code between mapped stretches (the module wrapper, interop helpers) belongs to
    // the module the line holds: the source before it, or the line's first one.
    let column = 0;
    let current: string | undefined;
    let start = 0;
    for (const fields of segments) {
      column += fields[0];
      if (fields.length < 4) continue;
      sourceIndex += fields[1];
      if (current === undefined) {
        const skipped = sources.slice(lastSource + 1, sourceIndex);
        bare.forEach((text, at) => add(skipped[at] ?? '(unmapped)', text));
        bare = [];
      }
      const next = sources[sourceIndex] ?? '(unmapped)';
      if (next !== current) {
        add(current ?? next, line.slice(start, column));
        start = column;
        current = next;
      }
      lastSource = Math.max(lastSource, sourceIndex);
    }
    add(current ?? '(unmapped)', line.slice(start));
  });
  const skipped = sources.slice(lastSource + 1);
  bare.forEach((text, at) => add(skipped[at] ?? '(unmapped)', text));
  return pieces;
}

/** Sizes of the first load and of every script, with the packages that weigh most at start. */
export function measureBuild(html: string, scripts: ScriptFile[], top = 5): SizeReport {
  const wanted = new Set(startScripts(html));
  const first = scripts.filter((file) => wanted.has(file.path));
  const missing = [...wanted].filter((path) => !scripts.some((file) => file.path === path));
  if (missing.length) throw new Error(`index.html loads scripts that are not in the build: ${missing.join(', ')}`);

  const sum = (files: ScriptFile[]): Sum => ({
    files: files.length,
    bytes: files.reduce((total, file) => total + Buffer.byteLength(file.code), 0),
    gzip: files.reduce((total, file) => total + gzipSize(file.code), 0),
  });

  const byPackage = new Map<string, string[]>();
  for (const file of first) {
    if (!file.map) continue;
    for (const [source, texts] of codeBySource(file.code, file.map)) {
      const name = source === '(unmapped)' ? source : packageOfSource(source);
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...texts]);
    }
  }
  const packages = [...byPackage]
    .filter(([name]) => name !== '(unmapped)')
    .map(([name, texts]) => {
      const joined = texts.join('');
      return { name, bytes: Buffer.byteLength(joined), gzip: gzipSize(joined) };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, top);

  const shared = sharedChunk(html);
  return { firstLoad: sum(first), shared: sum(scripts.filter((file) => file.path === shared)), total: sum(scripts), packages };
}

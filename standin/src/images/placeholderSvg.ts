import { hashText } from '../data/seededRandom';

const DEFAULT_SIZE = 600;
const SIZE_SEGMENT = /rs:(?:fill|fit):(\d+):(\d+)/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function clampSize(value: number): number {
  return Math.min(2000, Math.max(16, value));
}

function sizeOf(path: string): { width: number; height: number } {
  const match = SIZE_SEGMENT.exec(path);
  const width = match ? Number(match[1]) : 0;
  const height = match ? Number(match[2]) : 0;
  // A zero side follows the other one, as the resize proxy keeps the aspect.
  const w = width || height || DEFAULT_SIZE;
  const h = height || width || DEFAULT_SIZE;
  return { width: clampSize(w), height: clampSize(h) };
}

/** The picture a resize-proxy address points at, so resized copies look like the original. */
function sourceOf(path: string): string {
  const plainAt = path.indexOf('/plain/');
  return plainAt >= 0 ? path.slice(plainAt + '/plain/'.length) : path;
}

function labelOf(source: string): string {
  const file = source.split('/').filter(Boolean).pop() ?? '';
  let name = file.replace(/\.[a-z0-9]+$/i, '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep the raw name
  }
  const words = name.replace(/[-_]+/g, ' ').trim();
  return words.length > 24 ? `${words.slice(0, 23)}…` : words;
}

/**
 * A cheap, deterministic stand-in picture for any image path: frames are transparent
 * with a coloured border and ribbon, badge icons a small disc, everything else a tile.
 */
export function placeholderSvg(path: string, labelOverride?: string): string {
  const source = sourceOf(path);
  const hue = hashText(source) % 360;
  const { width, height } = sizeOf(path);
  const label = escapeXml(labelOverride ?? labelOf(source));
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

  if (source.includes('/frames/')) {
    const border = Math.round(Math.min(width, height) * 0.04);
    const ribbon = Math.round(height * 0.14);
    return (
      `${open}<rect x="${border / 2}" y="${border / 2}" width="${width - border}" height="${height - border}" ` +
      `fill="none" stroke="hsl(${hue},80%,50%)" stroke-width="${border}"/>` +
      `<rect x="0" y="${height - ribbon}" width="${width}" height="${ribbon}" fill="hsl(${hue},80%,50%)"/>` +
      `<text x="50%" y="${height - ribbon / 2}" dominant-baseline="middle" text-anchor="middle" ` +
      `font-family="sans-serif" font-weight="bold" font-size="${Math.round(ribbon * 0.5)}" fill="#fff">${label}</text></svg>`
    );
  }
  if (source.includes('/icons/')) {
    return `${open}<circle cx="50%" cy="50%" r="45%" fill="hsl(${hue},70%,55%)"/></svg>`;
  }
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 14));
  return (
    `${open}<rect width="100%" height="100%" fill="hsl(${hue},55%,78%)"/>` +
    `<rect x="8%" y="8%" width="84%" height="84%" rx="4%" fill="hsl(${hue},55%,86%)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" fill="hsl(${hue},40%,28%)">${label}</text></svg>`
  );
}

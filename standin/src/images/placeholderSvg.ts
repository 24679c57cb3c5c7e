import { hashText } from '../data/seededRandom';
import { drawMotif, type MotifName } from './motifs';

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
export function pictureSource(path: string): string {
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

export type PlaceholderOptions = {
  /** Text asked for in the address (`?label=`); frames show their file name otherwise. */
  label?: string;
  /** What the picture shows; a shopping bag when not given. */
  motif?: MotifName;
};

/**
 * A cheap, deterministic stand-in picture for any image path: frames are transparent
 * with a coloured border and ribbon, badge icons a small disc, everything else a drawn
 * motif on a soft background, as a product photo on a plain backdrop would look.
 */
export function placeholderSvg(path: string, { label: labelOverride, motif = 'bag' }: PlaceholderOptions = {}): string {
  const source = pictureSource(path);
  const hue = hashText(source) % 360;
  const { width, height } = sizeOf(path);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

  if (source.includes('/frames/')) {
    const label = escapeXml(labelOverride ?? labelOf(source));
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
  const side = Math.min(width, height) * 0.62;
  const caption =
    labelOverride === undefined
      ? ''
      : `<text x="50%" y="${Math.round(height * 0.93)}" text-anchor="middle" font-family="sans-serif" ` +
        `font-size="${Math.max(10, Math.round(Math.min(width, height) / 14))}" fill="hsl(${hue},40%,28%)">${escapeXml(labelOverride)}</text>`;
  return (
    `${open}<rect width="100%" height="100%" fill="hsl(${hue},45%,93%)"/>` +
    `<ellipse cx="${width / 2}" cy="${height / 2 + side * 0.42}" rx="${side * 0.42}" ry="${side * 0.07}" fill="hsl(${hue},30%,84%)"/>` +
    drawMotif(motif, hue, (width - side) / 2, (height - side) / 2, side) +
    `${caption}</svg>`
  );
}

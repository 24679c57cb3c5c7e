// Geometry of the free crop: the picture is shown fitted inside its frame and the
// crop box lives in the frame's coordinates until it is turned into pixels.

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const MIN_CROP_SIZE = 40;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a picture of `image` size lands when fitted whole, centred, inside `frame`. */
export function fitContain(frame: Size, image: Size): Rect {
  if (frame.width <= 0 || frame.height <= 0 || image.width <= 0 || image.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(frame.width / image.width, frame.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}

/** The box moved by (dx, dy), kept inside the picture. */
export function moveRect(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/** The box with one corner dragged by (dx, dy); the opposite corner stays put. */
export function dragCorner(start: Rect, corner: Corner, dx: number, dy: number, bounds: Rect, min = MIN_CROP_SIZE): Rect {
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  const minWidth = Math.min(min, bounds.width);
  const minHeight = Math.min(min, bounds.height);
  if (corner === 'topLeft' || corner === 'bottomLeft') left = clamp(left + dx, bounds.x, right - minWidth);
  else right = clamp(right + dx, left + minWidth, bounds.x + bounds.width);
  if (corner === 'topLeft' || corner === 'topRight') top = clamp(top + dy, bounds.y, bottom - minHeight);
  else bottom = clamp(bottom + dy, top + minHeight, bounds.y + bounds.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The box in the picture's own pixels, whole and inside the picture. */
export function toImageCrop(box: Rect, shown: Rect, image: Size) {
  const scale = shown.width > 0 ? image.width / shown.width : 1;
  const originX = clamp(Math.round((box.x - shown.x) * scale), 0, Math.max(0, image.width - 1));
  const originY = clamp(Math.round((box.y - shown.y) * scale), 0, Math.max(0, image.height - 1));
  return {
    originX,
    originY,
    width: clamp(Math.round(box.width * scale), 1, image.width - originX),
    height: clamp(Math.round(box.height * scale), 1, image.height - originY),
  };
}

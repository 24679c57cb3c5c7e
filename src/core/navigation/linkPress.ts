import type { PressLink } from './linkPress.types';

type ClickLike = {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

/** A click the browser should handle itself: new tab, new window, download. */
export function opensOutsideThePage(event: unknown): boolean {
  if (!event || typeof event !== 'object') return false;
  const click = event as ClickLike;
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return true;
  return typeof click.button === 'number' && click.button !== 0;
}

/** A plain click on an anchor stays in the page and runs `go`; other clicks are the browser's. */
export const pressLink: PressLink = (event, go) => {
  if (opensOutsideThePage(event)) return;
  (event as ClickLike | undefined)?.preventDefault?.();
  go();
};

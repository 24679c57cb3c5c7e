import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

export type AppLinkProps = { href: string; role: 'link'; onPress: (event?: unknown) => void };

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

/**
 * A real anchor to `href`: a plain click is resolved by the app's link table
 * without reloading the page; modified and middle clicks are left to the browser.
 */
export function useAppLink(href: string, _onPhonePress?: () => void): AppLinkProps {
  const linkTo = useLinkTo();
  const onPress = useCallback(
    (event?: unknown) => {
      if (opensOutsideThePage(event)) return;
      (event as ClickLike | undefined)?.preventDefault?.();
      try {
        linkTo(href);
      } catch {
        // Not a route this build opens.
      }
    },
    [href, linkTo],
  );
  return { href, role: 'link', onPress };
}

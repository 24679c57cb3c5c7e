import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { pressLink } from './linkPress';
import type { UseAppLink } from './useAppLink.types';

/**
 * A real anchor to `href`: a plain click is resolved by the app's link table
 * without reloading the page; modified and middle clicks are left to the browser.
 */
export const useAppLink: UseAppLink = (href) => {
  const linkTo = useLinkTo();
  const onPress = useCallback(
    (event?: unknown) =>
      pressLink(event, () => {
        try {
          linkTo(href);
        } catch {
          // Not a route this build opens.
        }
      }),
    [href, linkTo],
  );
  return { href, role: 'link', onPress };
};

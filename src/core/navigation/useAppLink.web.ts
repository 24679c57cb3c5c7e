import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { pressLink } from './linkPress.web';

export type AppLinkProps = { href: string; role: 'link'; onPress: (event?: unknown) => void };

/**
 * A real anchor to `href`: a plain click is resolved by the app's link table
 * without reloading the page; modified and middle clicks are left to the browser.
 */
export function useAppLink(href: string, _onPhonePress?: () => void): AppLinkProps {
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
}

import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

export type AppLinkProps = { href: string; role: 'link'; onPress: (event?: unknown) => void };

/**
 * Props of an in-app link. On phones a press runs `onPhonePress` when given,
 * otherwise the path goes through the app's link table; a path that leads
 * nowhere (yet) opens nothing.
 */
export function useAppLink(href: string, onPhonePress?: () => void): AppLinkProps {
  const linkTo = useLinkTo();
  const onPress = useCallback(() => {
    if (onPhonePress) {
      onPhonePress();
      return;
    }
    try {
      linkTo(href);
    } catch {
      // Not a route this build opens.
    }
  }, [href, linkTo, onPhonePress]);
  return { href, role: 'link', onPress };
}

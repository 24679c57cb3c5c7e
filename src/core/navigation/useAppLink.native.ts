import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UseAppLink } from './useAppLink.types';

/** On phones a press runs `onPhonePress` when given, otherwise the path goes through the link table. */
export const useAppLink: UseAppLink = (href, onPhonePress) => {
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
};

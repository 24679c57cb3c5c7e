import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';

import type { UseKeyboardInset } from './useKeyboardInset.types';

/** iOS: the page lifts its own content by the keyboard's height, so the app-wide avoidance is off. */
export const useKeyboardInset: UseKeyboardInset = () => {
  useDisableAvoidSoftInput();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};

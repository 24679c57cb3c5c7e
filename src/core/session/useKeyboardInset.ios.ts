import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';

/** iOS: the page lifts its own content by the keyboard's height, so the app-wide avoidance is off. */
export function useKeyboardInset(): number {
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
}

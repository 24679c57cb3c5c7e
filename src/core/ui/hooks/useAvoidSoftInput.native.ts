import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputAvoidance } from './useAvoidSoftInput.types';

const DISABLE_DELAY_MS = 50;

/** App-wide: keeps a focused input above the soft keyboard. The root calls it once. */
export const useAvoidSoftInput: SoftInputAvoidance['useAvoidSoftInput'] = () => {
  useEffect(() => {
    AvoidSoftInput.setEnabled(true);
    return () => AvoidSoftInput.setEnabled(false);
  }, []);
};

/**
 * For a screen that moves its own content above the keyboard: holds the app-wide
 * avoidance off while focused, and gives it back the moment the screen loses focus.
 */
export const useDisableAvoidSoftInput: SoftInputAvoidance['useDisableAvoidSoftInput'] = () => {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => AvoidSoftInput.setEnabled(false), DISABLE_DELAY_MS);
      return () => {
        clearTimeout(timer);
        AvoidSoftInput.setEnabled(true);
      };
    }, []),
  );
};

/*
 * Writes the text straight to the native field, skipping a null one.
 */
import type { SetFieldText } from './setFieldText.types';

export const setFieldText: SetFieldText = (field, text) => {
  field?.setNativeProps({ text });
};

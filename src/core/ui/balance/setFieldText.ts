import type { SetFieldText } from './setFieldText.types';

// The web build's text field is the page's own input element.
export const setFieldText: SetFieldText = (field, text) => {
  const input = field as unknown as { value?: string } | null;
  if (input) input.value = text;
};

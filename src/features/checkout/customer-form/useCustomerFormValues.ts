import { useCallback, useState } from 'react';

import type { LocationSelection } from '@/core/ui/LocationTabView';

import type { ParsedLevels } from '../address-form/parsedOffer';
import type { CustomerFormValues } from './customerBodies';

/** The form's values and the setters its fields call. */
export function useCustomerFormValues() {
  const [values, setValues] = useState<CustomerFormValues>({});
  const setField = useCallback((key: 'name' | 'phone', value: string) => setValues((v) => ({ ...v, [key]: value })), []);
  // A parsed address brings its levels, which replace the form's even when empty.
  const setAddress = useCallback(
    (address1: string, levels?: ParsedLevels) => setValues((v) => ({ ...v, address1, ...levels })),
    [],
  );
  const setLocation = useCallback((selection: LocationSelection) => setValues((v) => ({ ...v, ...selection })), []);
  return { values, setField, setAddress, setLocation };
}

export type CustomerFormState = ReturnType<typeof useCustomerFormValues>;

/*
 * Draws the fields shared by the customer forms and keeps no state of its own. Values and setters
 * come from the `useCustomerFormValues` result, which a screen spreads into the props. Edits go
 * out through those setters, and messages come back in `errors`, looked up by validation path.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/core/ui/Input';
import { theme } from '@/core/ui/theme';

import { AddressInputWithSearch } from '../address-form/AddressInputWithSearch';
import { LocationFields } from '../address-form/LocationFields';
import type { CustomerFormValues } from './customerBodies';
import type { FieldErrors } from './customerSchemas';
import type { CustomerFormState } from './useCustomerFormValues';

type FieldKey = keyof CustomerFormValues;

/**
 * Including the hook's whole return type means a new value or setter there reaches this component
 * without being listed again.
 */
export type CustomerFormFieldsProps = CustomerFormState & {
  nameLabel: string;
  /** Errors by path, and where each field's message sits (`addresses[0].` for a new customer). */
  errors: FieldErrors;
  /**
   * Must match the shape of the validated body: a wrong prefix finds no entry, and the address
   * messages silently stay hidden.
   */
  addressPath: '' | 'addresses[0].';
  /** Whether the location picker shows the street line above its tabs. */
  showStreetInPicker: boolean;
};

/** Name, phone, street line and the three location levels, each with its message below. */
export function CustomerFormFields({
  values,
  setField,
  setAddress,
  setLocation,
  nameLabel,
  errors,
  addressPath,
  showStreetInPicker,
}: CustomerFormFieldsProps) {
  // Name and phone sit at the top level in both bodies, so they never take the prefix. With
  // `addresses[0].`, `city` reads `errors['addresses[0].city']`; with an empty prefix it reads
  // `errors.city`.
  const errorOf = (key: FieldKey) => errors[key === 'name' || key === 'phone' ? key : `${addressPath}${key}`];
  return (
    <View style={styles.fields}>
      <Input
        label={nameLabel}
        value={values.name ?? ''}
        onChangeText={(text) => setField('name', text)}
        errorMessage={errorOf('name')}
        autoCapitalize="words"
        testID="customer-name"
      />
      <Input
        label="Số điện thoại"
        value={values.phone ?? ''}
        onChangeText={(text) => setField('phone', text)}
        errorMessage={errorOf('phone')}
        keyboardType="numeric"
        testID="customer-phone"
      />
      <AddressInputWithSearch
        label="Địa chỉ nhận hàng"
        address={values.address1}
        onDone={setAddress}
        errorMessage={errorOf('address1')}
        testID="customer-address1"
      />
      <LocationFields
        value={{ city: values.city, province: values.province, ward: values.ward }}
        errors={{ city: errorOf('city'), province: errorOf('province'), ward: errorOf('ward') }}
        address1={showStreetInPicker ? values.address1 : undefined}
        onChange={setLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { padding: theme.spacing.m, gap: theme.spacing.xs },
});

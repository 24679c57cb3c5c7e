/*
 * Renders the three location levels of an address as select boxes that share a single picker.
 * Pressing a box stores its tab number, which both opens the picker and tells it where to start. A
 * finished selection is passed to the form and the picker closes; closing it by hand changes
 * nothing in the form.
 */
import { useState } from 'react';

import type { LocationSelection } from '@/core/ui/LocationTabView';
import { Select } from '@/core/ui/Select';

import { LocationPickerModal } from './LocationPickerModal';

export type LocationFieldsProps = {
  value: Partial<LocationSelection>;
  errors: Partial<Record<keyof LocationSelection, string>>;
  /** Street line the picker shows above its tabs, when given. */
  address1?: string;
  onChange: (selection: LocationSelection) => void;
};

/**
 * The keys do not match the labels word for word: `city` holds the top level and `province` the
 * district below it. `tab` must follow the picker's own order.
 */
const FIELDS: { key: keyof LocationSelection; label: string; tab: number }[] = [
  { key: 'city', label: 'Tỉnh / thành phố', tab: 0 },
  { key: 'province', label: 'Quận / huyện', tab: 1 },
  { key: 'ward', label: 'Phường / xã', tab: 2 },
];

/** Province, district and ward of an address form, each opening the picker on its own level. */
export function LocationFields({ value, errors, address1, onChange }: LocationFieldsProps) {
  // Null means closed. Tab 0 is a valid level, so openness is tested against null and not by
  // truthiness.
  const [tab, setTab] = useState<number | null>(null);
  return (
    <>
      {FIELDS.map((field) => (
        <Select
          key={field.key}
          label={field.label}
          value={value[field.key]}
          errorMessage={errors[field.key]}
          onPress={() => setTab(field.tab)}
          testID={`location-field-${field.key}`}
        />
      ))}
      <LocationPickerModal
        visible={tab !== null}
        initialAddress={value}
        initialTab={tab ?? 0}
        address1={address1}
        onSelectDone={(selection) => {
          onChange(selection);
          setTab(null);
        }}
        onClose={() => setTab(null)}
      />
    </>
  );
}

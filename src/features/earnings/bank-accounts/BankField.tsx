/*
 * Renders the bank directory as an HTML `<select>` inside the kit's input frame. Each option's
 * text is also its value and ends with the bank's id, so a change event's string is enough to
 * recover both form keys without looking the bank up again.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { InputFrame } from '@/core/ui/Input';
import { palette, theme } from '@/core/ui/theme';

import { LoadFailed } from '../parts/LoadFailed';
import { bankIdOfOption, bankOptionText } from './bankSearch';
import type { BankFieldComponent } from './BankField.types';

// The web build has no bottom sheet: the directory is a plain option list.
export const BankField: BankFieldComponent = ({ banks, failed, onRetry, value, errorMessage, onChange }) => {
  const options = banks.map(bankOptionText);
  // A value that matches no option, as before the directory has loaded, falls back to the
  // placeholder.
  const chosen = value !== undefined && options.includes(value) ? value : '';
  const select = createElement(
    'select',
    {
      'aria-label': 'Ngân hàng',
      value: chosen,
      // For "SHB - Ngân hàng TMCP Sài Gòn - Hà Nội - 113" the id is 113, and the full text becomes
      // `bankName`. Text that yields no id changes nothing.
      onChange: (event: ChangeEvent<HTMLSelectElement>) => {
        const option = event.target.value;
        const id = bankIdOfOption(option);
        if (id !== undefined) onChange({ bankName: option, bank_id: id });
      },
      style: selectStyle(chosen !== ''),
    },
    createElement('option', { value: '', disabled: true }, 'Chọn Ngân hàng'),
    ...options.map((option) => createElement('option', { key: option, value: option }, option)),
  );
  return (
    <>
      <InputFrame label="Ngân hàng" errorMessage={errorMessage}>
        {select}
      </InputFrame>
      {failed ? (
        <LoadFailed compact message="Không tải được danh sách ngân hàng" onRetry={onRetry} style={styles.failed} />
      ) : null}
    </>
  );
};

/**
 * `chosen` only affects the colour: the placeholder is drawn lighter than a real choice.
 */
function selectStyle(chosen: boolean) {
  return {
    flex: 1,
    minHeight: 44,
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontSize: theme.typography.base,
    // The kit's texts use the system font; a <select> would fall back to the browser's serif.
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    color: chosen ? palette.text : palette.textLight,
    textOverflow: 'ellipsis',
    width: '100%',
  };
}

const styles = StyleSheet.create({ failed: { marginBottom: theme.spacing.s } });

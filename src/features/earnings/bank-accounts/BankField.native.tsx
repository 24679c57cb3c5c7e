/*
 * Shows the chosen bank in a select-like field that opens a searchable sheet. The sheet returns a
 * whole bank; this turns it into the form's text, such as "ACB - Ngân hàng TMCP Á Châu", and its
 * id, passed on in one change.
 */
import { useState } from 'react';

import { Select } from '@/core/ui/Select';

import { bankFieldText } from './bankSearch';
import type { BankFieldComponent } from './BankField.types';
import { BankSelectModal } from './BankSelectModal';

export const BankField: BankFieldComponent = ({ banks, failed, onRetry, value, selectedId, errorMessage, onChange }) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Select label="Ngân hàng" value={value} errorMessage={errorMessage} onPress={() => setOpen(true)} testID="bank-field" />
      <BankSelectModal
        open={open}
        banks={banks}
        failed={failed}
        onRetry={onRetry}
        selectedId={selectedId}
        onClose={() => setOpen(false)}
        onChange={(bank) => onChange({ bankName: bankFieldText(bank), bank_id: bank.id })}
      />
    </>
  );
};

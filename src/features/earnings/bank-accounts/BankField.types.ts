import type { ComponentType } from 'react';

import type { Bank } from '@/core/api/types/wallet';

/** What the form keeps of a chosen bank; both are always set together. */
export type BankChoice = { bankName: string; bank_id: number };

export type BankFieldProps = {
  banks: Bank[];
  /** The directory could not be read. */
  failed: boolean;
  onRetry: () => void;
  /** The form's `bankName`. */
  value: string | undefined;
  /** The form's `bank_id`. */
  selectedId: number | undefined;
  errorMessage?: string;
  onChange: (choice: BankChoice) => void;
};

/** The add-account form's bank field: a searchable sheet on phones, an option list on the web build. */
export type BankFieldComponent = ComponentType<BankFieldProps>;

import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

/** The personal-information form, every value a text. */
export type AccountInfoForm = {
  account_phone: string;
  address: string;
  district_name: string;
  email: string;
  full_name: string;
  province_name: string;
  ward_name: string;
};

export type AccountInfoField = keyof AccountInfoForm;
export type LocationField = 'province_name' | 'district_name' | 'ward_name';

export const EMPTY_ACCOUNT_INFO: AccountInfoForm = {
  account_phone: '',
  address: '',
  district_name: '',
  email: '',
  full_name: '',
  province_name: '',
  ward_name: '',
};

export type AccountInfoState = {
  /** A value changed since the form was last filled from the user record (changing it back still counts). */
  isDirty: boolean;
  /** Not filled from the user record since the screen was last shown. */
  isInitializing: boolean;
  data: AccountInfoForm;
  initializeStore(data: AccountInfoForm): void;
  updateSettings(field: AccountInfoField, value: string): void;
  updateAddressState(field: LocationField, value: string): void;
  /** On leaving the screen: the flags start over, the values stay until the next filling. */
  cleanUp(): void;
};

export const useAccountInfoStore = create<AccountInfoState>()(
  immer((set) => ({
    isDirty: false,
    isInitializing: true,
    data: { ...EMPTY_ACCOUNT_INFO },
    initializeStore: (data) =>
      set((state) => {
        state.data = { ...data };
        state.isInitializing = false;
        state.isDirty = false;
      }),
    updateSettings: (field, value) =>
      set((state) => {
        state.data[field] = value;
        state.isDirty = true;
      }),
    updateAddressState: (field, value) =>
      set((state) => {
        state.data[field] = value;
        state.isDirty = true;
      }),
    cleanUp: () =>
      set((state) => {
        state.isDirty = false;
        state.isInitializing = true;
      }),
  })),
);

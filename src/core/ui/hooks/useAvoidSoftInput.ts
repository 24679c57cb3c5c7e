import type { SoftInputAvoidance } from './useAvoidSoftInput.types';

// The browser keeps focused inputs in view on its own: nothing to switch.

export const useAvoidSoftInput: SoftInputAvoidance['useAvoidSoftInput'] = () => {};

export const useDisableAvoidSoftInput: SoftInputAvoidance['useDisableAvoidSoftInput'] = () => {};

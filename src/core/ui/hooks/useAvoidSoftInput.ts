// The browser keeps focused inputs in view on its own: nothing to switch.

export function useAvoidSoftInput(): void {}

export function useDisableAvoidSoftInput(): void {}

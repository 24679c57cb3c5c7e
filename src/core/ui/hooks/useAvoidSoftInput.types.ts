/** Keeping a focused input above the soft keyboard. */
export type SoftInputAvoidance = {
  /** App-wide; the root calls it once. */
  useAvoidSoftInput(): void;
  /** For a screen that moves its own content above the keyboard: avoidance is off while it is focused. */
  useDisableAvoidSoftInput(): void;
};

/** Elsewhere the app-wide soft-input avoidance keeps the page above the keyboard. */
export function useKeyboardInset(): number {
  return 0;
}

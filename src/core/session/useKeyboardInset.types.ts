/** How far the page itself must lift its content above the keyboard. */
export type UseKeyboardInset = () => number;

/** A number's digits grouped in thousands for display. */
export type GroupDigits = (value: number) => string;

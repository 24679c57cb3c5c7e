/** A flag route parameter; from a link it arrives as a text. */
export function isFlagSet(value: boolean | string | null | undefined): boolean {
  return value === true || value === 'true' || value === '1';
}

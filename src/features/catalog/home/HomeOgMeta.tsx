/** Placed first on Home; it draws nothing and sets nothing. */
export function HomeOgMeta() {
  return null;
}

/** Phones have no browser to hand a press to: the app handles every one. */
export function pressLink(_event: unknown, go: () => void): void {
  go();
}

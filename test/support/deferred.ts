/** A promise a test settles by hand: a fake server answer waits on `gate` until `release()`. */
export function deferred() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

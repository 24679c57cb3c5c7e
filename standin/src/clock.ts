/**
 * The stand-in's one source of time. It runs with the machine's clock from the moment it
 * starts at; a test may pin it to a moment and move it by hand.
 */
export class Clock {
  private base: number;
  private baseSystem = Date.now();
  private pinned = false;

  /** Starts running at `start` (default: now). */
  constructor(start: Date | number = Date.now()) {
    this.base = typeof start === 'number' ? start : start.getTime();
  }

  /** Milliseconds since the epoch. */
  now(): number {
    return this.pinned ? this.base : this.base + (Date.now() - this.baseSystem);
  }

  date(): Date {
    return new Date(this.now());
  }

  iso(): string {
    return this.date().toISOString();
  }

  /** From here on the clock reads `at` and stands still until it is set or advanced again. */
  set(at: Date | number): void {
    this.base = typeof at === 'number' ? at : at.getTime();
    this.pinned = true;
  }

  advance(ms: number): void {
    this.base = this.now() + ms;
    this.baseSystem = Date.now();
  }
}

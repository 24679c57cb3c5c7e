/**
 * The step a count takes from `from` towards `to`: the floor of the distance
 * cut into `steps` parts, at least 1 going up and at most -1 going down.
 */
export function countStep(from: number, to: number, steps: number): number {
  const raw = Math.floor((to - from) / Math.max(1, steps));
  return to > from ? Math.max(raw, 1) : Math.min(raw, -1);
}

/** The value after one tick, held at the target. */
export function nextCount(shown: number, to: number, step: number): number {
  const next = Math.floor(shown + step);
  return step > 0 ? Math.min(next, to) : Math.max(next, to);
}

export type Counter = {
  /** Counts from the value shown now to `target`, dropping a count still running. */
  countTo(target: number): void;
  stop(): void;
  shown(): number;
};

type CounterOptions = {
  initial: number;
  steps: number;
  time: number;
  /** Called with the shown value at every tick. */
  onTick: (value: number) => void;
};

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** One number counting towards its targets on a timer; at most one timer runs. */
export function createCounter({ initial, steps, time, onTick }: CounterOptions): Counter {
  let shown = finite(initial);
  let timer: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  return {
    countTo(rawTarget) {
      const target = finite(rawTarget);
      stop();
      if (target === shown) return;
      const step = countStep(shown, target, steps);
      timer = setInterval(() => {
        shown = nextCount(shown, target, step);
        onTick(shown);
        if (shown === target) stop();
      }, time);
    },
    stop,
    shown: () => shown,
  };
}

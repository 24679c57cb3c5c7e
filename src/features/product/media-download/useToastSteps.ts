import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed steps of a screen's toast. A step still waiting when the screen closes runs at
 * once, and one asked for after that runs without delay: no timer outlives the screen.
 */
export function useToastSteps() {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    const steps = pending.current;
    return () => {
      closed.current = true;
      steps.forEach((step, timer) => {
        clearTimeout(timer);
        step();
      });
      steps.clear();
    };
  }, []);

  return useCallback((step: () => void, delayMs: number) => {
    if (closed.current) {
      step();
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.set(timer, step);
  }, []);
}

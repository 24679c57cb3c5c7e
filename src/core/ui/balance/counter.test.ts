/*
 * Drives the counter with fake timers and records each value it reports, to pin down step size,
 * tick count and timer cleanup.
 */
import { createCounter } from './counter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function counting(initial: number) {
  const ticks: number[] = [];
  const counter = createCounter({ initial, steps: 15, time: 17, onTick: (value) => ticks.push(value) });
  return { counter, ticks };
}

// The step is the distance over 15, rounded down. From 0 to 100 it is 6: 16 ticks reach 96 and the
// 17th lands on 100. From 100 to 0, -6.67 becomes -7, so 14 ticks reach 2.
test.each([
  [0, 100, 17, [6, 12, 18], 96],
  [100, 0, 15, [93, 86, 79], 2],
  [0, 5, 5, [1, 2, 3], 4],
  [2_000_000, 2_500_000, 16, [2_033_333, 2_066_666, 2_099_999], 2_499_995],
])('%d to %d takes %d ticks of 17 ms, then stops', (from, to, tickCount, firstTicks, beforeLast) => {
  const { counter, ticks } = counting(from);
  counter.countTo(to);
  jest.advanceTimersByTime(17 * (tickCount - 1));
  expect(ticks.slice(0, 3)).toEqual(firstTicks);
  expect(ticks.at(-1)).toBe(beforeLast);
  jest.advanceTimersByTime(17);
  expect(ticks).toHaveLength(tickCount);
  expect(ticks.at(-1)).toBe(to);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(ticks).toHaveLength(tickCount);
});

test('a new target while counting keeps one timer and counts on from the value shown then', () => {
  const { counter, ticks } = counting(0);
  counter.countTo(100);
  jest.advanceTimersByTime(17 * 3);
  expect(counter.shown()).toBe(18);
  counter.countTo(30);
  // The new count replaces the old timer; two at once would tick twice as often.
  expect(jest.getTimerCount()).toBe(1);
  // From 18 to 30 the step is 1 (the floor of 12 / 15, at least 1).
  jest.advanceTimersByTime(17);
  expect(ticks.at(-1)).toBe(19);
  jest.advanceTimersByTime(17 * 20);
  expect(ticks.at(-1)).toBe(30);
  expect(jest.getTimerCount()).toBe(0);
});

test('the same target as shown starts nothing; stop ends a count', () => {
  const { counter, ticks } = counting(40);
  counter.countTo(40);
  expect(jest.getTimerCount()).toBe(0);
  counter.countTo(0);
  jest.advanceTimersByTime(17);
  counter.stop();
  jest.advanceTimersByTime(1000);
  // One tick only: -40 / 15 rounds down to -3, giving 37 before the stop.
  expect(ticks).toEqual([37]);
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendClock, localDate } from './clock.ts';

const MINUTE = 60 * 1000;
// Ten to midnight on a Saturday, as the main road journey sets it.
const SATURDAY_LATE = new Date(2029, 11, 29, 23, 50).getTime();

describe('the backend clock set by a test', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The machine's clock as a faked Date: near midnight on a Sunday, then what it does while a
  // journey runs; the set clock must keep its own day and only run on at the real pace.
  it.each<[string, number]>([
    ['is stepped past midnight', 25 * MINUTE],
    ['is stepped a day ahead', 24 * 60 * MINUTE],
    ['is stepped back', -3 * 60 * MINUTE],
  ])('keeps its day while the machine clock %s', (_case, machineMoves) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 3, 23, 40) });
    const clock = new BackendClock();
    clock.set(SATURDAY_LATE);
    vi.setSystemTime(Date.now() + machineMoves);
    expect(localDate(clock.date())).toBe('2029-12-29');
    expect(clock.now() - SATURDAY_LATE).toBeLessThan(MINUTE);
  });

  it('runs on at the pace of the steady clock and follows the machine again once unset', () => {
    const time = { wall: () => new Date(2027, 0, 3, 23, 40).getTime(), steady: () => 1000 };
    const clock = new BackendClock(time);
    expect(clock.isSet).toBe(false);
    expect(clock.now()).toBe(time.wall());
    clock.set(SATURDAY_LATE);
    time.steady = () => 1000 + 15 * MINUTE;
    expect(clock.isSet).toBe(true);
    expect(clock.now()).toBe(SATURDAY_LATE + 15 * MINUTE);
    expect(localDate(clock.date())).toBe('2029-12-30');
    clock.set(null);
    expect(clock.now()).toBe(time.wall());
  });
});

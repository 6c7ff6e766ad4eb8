/*
 * Checks short and detailed duration texts together, including the trailing blank after whole
 * hours, the singular minute and the empty text for 0.
 */
import { describe, expect, it } from 'vitest';
import { detailedTimeLength, shortTimeLength } from './durations';

describe('durations', () => {
  it.each([
    [90, '1h 30min', '1 hour 30 minutes'],
    [120, '2h ', '2 hours '],
    [45, '45min', '45 minutes'],
    [61, '1h 1min', '1 hour 1 minute'],
    [0, '', ''],
  ])('%i minutes', (minutes, short, detailed) => {
    expect(shortTimeLength(minutes)).toBe(short);
    expect(detailedTimeLength(minutes)).toBe(detailed);
  });
});

// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const windows = fileURLToPath(new URL('./orderWindows.ts', import.meta.url));

// The time zone of a running process cannot be changed, so the windows are worked out in a child.
function windowsIn(timeZone: string, now: string): Record<'coming' | 'past', { start: string; end: string }> {
  const script = `import(${JSON.stringify(windows)}).then((m) => {
    const now = new Date(${JSON.stringify(now)});
    process.stdout.write(JSON.stringify({ coming: m.comingOrdersWindow(now), past: m.pastOrdersWindow(now) }));
  });`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('order windows at any clock', () => {
  it.each([
    // 03:30 in Tallinn on the night the clocks go back, the first and the second time.
    ['Europe/Tallinn', '2027-10-31T00:30:00.000Z', '2029-10-31T00:30:00.000Z', '2025-10-31T00:30:00.000Z'],
    ['Europe/Tallinn', '2027-10-31T01:30:00.000Z', '2029-10-31T01:30:00.000Z', '2025-10-31T01:30:00.000Z'],
    // Just after the clocks went forward.
    ['Europe/Tallinn', '2027-03-28T01:30:00.000Z', '2029-03-28T01:30:00.000Z', '2025-03-28T01:30:00.000Z'],
    ['America/New_York', '2027-11-07T05:30:00.000Z', '2029-11-07T05:30:00.000Z', '2025-11-07T05:30:00.000Z'],
    ['UTC', '2028-02-29T12:00:00.000Z', '2030-02-28T12:00:00.000Z', '2026-02-28T12:00:00.000Z'],
  ])('in %s at %s reach two calendar years each way', (zone, now, comingEnd, pastStart) => {
    expect(windowsIn(zone, now)).toEqual({
      coming: { start: now, end: comingEnd },
      past: { start: pastStart, end: now },
    });
  });
});

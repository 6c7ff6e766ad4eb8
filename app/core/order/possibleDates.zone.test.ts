// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./testing/possibleDatesInZone.ts', import.meta.url));

/**
 * Runs the script in a child process with its own TZ, so the zone of the test runner does not
 * matter and stays as it is.
 */
function datesIn(timeZone: string, now: string, businessDays: object[]) {
  const env = { ...process.env, TZ: timeZone, NOW: '', BUSINESS_DAYS: JSON.stringify(businessDays) };
  // The local moment in that zone, worked out by the child itself.
  env.NOW = spawnSync(
    process.execPath,
    ['-e', `process.stdout.write(String(new Date('${now}').getTime()))`],
    {
      env,
      encoding: 'utf8',
    },
  ).stdout;
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], { env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as [string, string | false, boolean][];
}

const businessDay = (date: string) => ({ id: date, date, start_time: '08:00:00', end_time: '18:00:00' });

describe('possibleDates across a daylight-saving change', () => {
  it.each([
    ['clocks going forward', '2026-03-25T23:30:00', 4, '2026-03-29'],
    ['clocks going back', '2026-10-23T00:30:00', 3, '2026-10-26'],
  ])('keeps consecutive calendar days with %s', (_name, now, index, date) => {
    const dates = datesIn('Europe/Tallinn', now, [businessDay(date)]);
    const time = now.slice(11, 16);
    // The clock time must survive the change. Steps of 24 hours would fail here: 96 hours after 25
    // March 23:30 is 30 March 00:30, and 72 hours after 23 October 00:30 is 25 October 23:30.
    expect(dates[index]).toEqual([`${date} ${time}`, date, false]);
    const days = dates.map(([text]) => text.slice(0, 10));
    // A day listed twice would leave fewer than 14 distinct dates.
    expect(new Set(days).size).toBe(14);
  });
});

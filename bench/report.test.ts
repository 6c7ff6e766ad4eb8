// @vitest-environment node
import type { PhoneStartup } from './phone.ts';
import { modulesRunShare, report } from './report.ts';

const startup = (ranBeforeLogin: number | null, bytecodeBytes: number): PhoneStartup => ({
  platform: 'android',
  jsBytes: 2_900_000,
  jsGzip: 760_000,
  bytecodeBytes,
  bytecodeGzip: 1_500_000,
  modules: 1000,
  ranBeforeLogin,
});

/**
 * Renders the whole report from phone figures alone and keeps the platform's rows in printed
 * order: modules, bytecode, JS bundle, then the start if it was timed.
 */
const phoneReport = (figure: PhoneStartup) =>
  report({ phone: [figure] }, { runs: 1, smoke: true, phone: '390x844', slowdown: 1 })
    .split('\n')
    .filter((line) => line.includes('android:'));

describe('phone start-up figures', () => {
  it.each([
    [400, 0.4],
    [500, 0.5],
    [null, Number.NaN],
  ])('%s of 1000 modules run before Login is a share of %s', (ran, share) => {
    // toBe compares with Object.is, so the NaN row matches NaN, which === would not.
    expect(modulesRunShare(startup(ran, 1))).toBe(share);
  });

  // The limits are inclusive: 500 of 1000 is exactly 0.5 and is met. 501 still prints as 50% but
  // is MISSED, because the verdict uses the unrounded share.
  it.each([
    [500, 4_000_000, ['met', 'met']],
    [501, 4_000_001, ['MISSED', 'MISSED']],
    [null, 2_000_000, ['—', 'met']],
  ] as const)('judges %s modules run and %s bytes of bytecode', (ran, bytes, verdicts) => {
    const [modules, bytecode] = phoneReport(startup(ran, bytes));
    expect(modules).toMatch(new RegExp(`target ≤ 50% ${verdicts[0]}$`));
    expect(bytecode).toMatch(new RegExp(`target ≤ 4.00 MB ${verdicts[1]}$`));
  });
});

describe('phone start time', () => {
  const timed = (startMs: number[], bareStartMs: number[]) =>
    phoneReport({ ...startup(400, 1), startMs, bareStartMs }).find((line) => line.includes('start from'));

  // Medians are divided, whatever the order of the samples: 45 / 15 is 3.00 and met, 46 / 15 is
  // 3.07 and MISSED. A bare median of 0 leaves no ratio, so both it and the verdict are dashes.
  it.each([
    [[30, 60, 45], [15, 20, 10], '45.00 ms', 'bare 15.00 ms', '3.00×', 'met'],
    [[31, 46, 60], [15, 14, 16], '46.00 ms', 'bare 15.00 ms', '3.07×', 'MISSED'],
    [[120, 130], [0, 0], '125 ms', 'bare 0.000 ms', '—', '—'],
  ] as const)('%j against a bare %j', (app, bare, appText, bareText, ratioText, verdictText) => {
    const line = timed([...app], [...bare]) ?? '';
    for (const part of [appText, bareText, ratioText]) expect(line).toContain(part);
    expect(line).toMatch(new RegExp(`target ≤ 3.00× ${verdictText}$`));
  });

  it('prints no start line when the start was not timed', () => {
    expect(phoneReport(startup(400, 1)).some((line) => line.includes('start from'))).toBe(false);
  });
});

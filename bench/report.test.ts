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
    expect(modulesRunShare(startup(ran, 1))).toBe(share);
  });

  it.each([
    [500, 3_000_000, ['met', 'met']],
    [501, 3_000_001, ['MISSED', 'MISSED']],
    [null, 2_000_000, ['—', 'met']],
  ] as const)('judges %s modules run and %s bytes of bytecode', (ran, bytes, verdicts) => {
    const [modules, bytecode] = phoneReport(startup(ran, bytes));
    expect(modules).toMatch(new RegExp(`target ≤ 50% ${verdicts[0]}$`));
    expect(bytecode).toMatch(new RegExp(`target ≤ 3.00 MB ${verdicts[1]}$`));
  });
});

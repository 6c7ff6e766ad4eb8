// Browser journeys: finds (or installs) Chromium, builds the app, then runs the e2e suite.
import { execFileSync, spawnSync } from 'node:child_process';

const chromium = execFileSync('bash', ['scripts/ensure-chromium.sh'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
}).trim();
const env = { ...process.env, CHROMIUM_PATH: chromium };
// The test build exposes the dispatched actions and `dispatch` on `window` (app/core/store/testHooks).
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...env, VELMORA_TEST_HOOKS: 'true' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/e2e.json',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(run.status ?? 1);

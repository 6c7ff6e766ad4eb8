// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What only the test build may hold: the window hooks and the host's test dialog.
const TEST_ONLY = ['__velmora', 'TEST_DIALOG', 'test-dialog-'];

/**
 * Runs the real bundler in a child process, so the switch is read from that process's environment
 * and this one's stays unchanged. Returns the text of the built scripts joined together, so a
 * marker is found whichever chunk holds it.
 */
function buildInto(outDir: string, testHooks: string): string {
  const run = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      env: { ...process.env, VELMORA_TEST_HOOKS: testHooks },
      encoding: 'utf8',
    },
  );
  // The status is null when the process could not start or was killed, and that throws too.
  if (run.status !== 0) throw new Error(`the build failed: ${run.stderr}`);
  const scripts = path.join(outDir, 'assets');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

describe('the web bundles', () => {
  // Both builds write here in turn; --emptyOutDir clears the first build's chunks before the
  // second is read.
  const outDir = mkdtempSync(path.join(tmpdir(), 'velmora-bundle-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['a plain build leaves the test-only code out', '', false],
    ['the test build keeps it', 'true', true],
  ])(
    '%s',
    (_name, testHooks, expected) => {
      const bundle = buildInto(outDir, testHooks);
      // The test build must contain each marker, so renaming one in the app fails there instead of
      // letting the plain build pass unnoticed.
      for (const text of TEST_ONLY) expect(bundle.includes(text), text).toBe(expected);
    },
    120000,
  );
});

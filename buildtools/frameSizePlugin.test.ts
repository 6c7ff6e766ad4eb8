// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { withoutForcedMeasurement } from './frameSizePlugin';

/**
 * Resolved from the working directory, so the tests have to run from the project root. Reading the
 * installed copy means a library upgrade is checked against the real source.
 */
const libraryModule = path.join(
  process.cwd(),
  'node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

describe('the frame-size listener without its forced layout', () => {
  it('keeps the ResizeObserver and drops only the measurement in the installed library', () => {
    const code = readFileSync(libraryModule, 'utf8');
    expect(code).toContain('getBoundingClientRect');
    const patched = withoutForcedMeasurement(code);
    expect(patched).not.toContain('getBoundingClientRect');
    expect(patched).toContain('new ResizeObserver');
    // The matched statements span five lines and one comment line replaces them, leaving four
    // fewer; any other difference means the pattern took too much or too little.
    expect(patched.split('\n').length).toBe(code.split('\n').length - 4);
  });

  it('refuses a module that changed, rather than building on a guess', () => {
    expect(() => withoutForcedMeasurement('export const nothing = 1;')).toThrow(/changed/);
  });
});

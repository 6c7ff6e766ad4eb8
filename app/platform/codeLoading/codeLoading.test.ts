/*
 * Checks how on-demand imports recover from a failure: finding the module's address in the error
 * message, giving it a fresh query, and choosing between the original import and the loader of
 * fresh addresses. The reloadableWith cases pass both functions in as mocks, so the call counts
 * show which route was taken. The number in the retry query comes from a counter shared by the
 * whole module, so it carries over between cases.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { reloadableWith } from './index';
import { failedModuleAddress, freshAddress } from './moduleAddress';

const ORIGIN = 'http://127.0.0.1:8080';
const CHUNK = `${ORIGIN}/assets/SettingsView-ar1BD9Tu.js`;

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a message without an address', new TypeError('Importing a module script failed.'), undefined],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: http://x.test/a.js'),
      undefined,
    ],
    ['an address of the origin that is no script', new TypeError(`Failed: ${ORIGIN}/api/orders/`), undefined],
    ['a thrown string', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
  ])('%s', (_case, error, address) => {
    expect(failedModuleAddress(error, ORIGIN)).toBe(address);
  });
});

describe('freshAddress', () => {
  it.each([
    [CHUNK, 1, `${CHUNK}?retry=1`],
    [`${CHUNK}?retry=1`, 2, `${CHUNK}?retry=2`],
  ])('%s, attempt %i', (address, attempt, fresh) => {
    // An address that already has retry=1 gets its value replaced by 2, so queries do not pile up.
    expect(freshAddress(address, attempt)).toBe(fresh);
  });
});

describe('reloadableWith', () => {
  const failure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
  // A failed address is remembered only if it has the page's origin, so location must match the
  // origin of CHUNK.
  vi.stubGlobal('location', new URL(ORIGIN));
  afterAll(() => vi.unstubAllGlobals());

  it('imports the module at its own address while that works', async () => {
    const load = vi.fn();
    const importModule = vi.fn(() => Promise.resolve({ Screen: 'screen' }));
    const code = reloadableWith(load)(importModule, 'Screen');
    expect(await code()).toBe('screen');
    expect(await code()).toBe('screen');
    expect(load).not.toHaveBeenCalled();
  });

  it('after a failed import, imports again at the same address, and where that fails at a fresh one', async () => {
    // The first fresh address fails as well, so the third call can succeed only under a new
    // number.
    const load = vi.fn((address: string) =>
      address.endsWith('retry=1')
        ? Promise.reject(failure())
        : Promise.resolve({ Screen: `from ${address}` }),
    );
    // A browser that keeps the failure: the same address fails every time.
    const importModule = vi.fn(() => Promise.reject<{ Screen: string }>(failure()));
    const code = reloadableWith(load)(importModule, 'Screen');
    await expect(code()).rejects.toThrow('Failed to fetch');
    expect(load).not.toHaveBeenCalled();
    // The first failure left its address behind, so this one goes on to the loader with retry=1,
    // whose rejection is what the caller gets.
    await expect(code()).rejects.toThrow('Failed to fetch');
    // The number is 1 because no earlier case reaches the loader; one that did would shift it and
    // the mock's condition too.
    expect(load.mock.calls.at(-1)?.[0]).toMatch(/\?retry=1$/);
    // The original import fails once more, then the loader gets retry=2 and answers.
    const fresh = await code();
    expect(fresh).toBe(`from ${load.mock.calls.at(-1)?.[0]}`);
    expect(load.mock.calls.at(-1)?.[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/assets\/SettingsView-ar1BD9Tu\.js\?retry=\d+$/,
    );
    // Each of the three calls begins with the original import, even after a fresh address has been
    // tried.
    expect(importModule).toHaveBeenCalledTimes(3);
  });

  it('takes the module from its own address again when the browser fetches it anew', async () => {
    const load = vi.fn();
    const importModule = vi
      .fn<() => Promise<{ Screen: string }>>()
      .mockRejectedValueOnce(failure())
      .mockResolvedValue({ Screen: 'screen' });
    const code = reloadableWith(load)(importModule, 'Screen');
    await expect(code()).rejects.toThrow('Failed to fetch');
    // The second import succeeds, so the address remembered from the failure goes unused.
    expect(await code()).toBe('screen');
    expect(load).not.toHaveBeenCalled();
  });

  it('only imports again when the failure names no address of the page', async () => {
    const load = vi.fn();
    const importModule = vi.fn(() =>
      Promise.reject<{ Screen: string }>(new TypeError('Importing a module script failed.')),
    );
    const code = reloadableWith(load)(importModule, 'Screen');
    await expect(code()).rejects.toThrow('Importing');
    await expect(code()).rejects.toThrow('Importing');
    expect(importModule).toHaveBeenCalledTimes(2);
    // With no address to remember, the second failure is passed on just like the first.
    expect(load).not.toHaveBeenCalled();
  });
});

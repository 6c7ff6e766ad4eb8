/*
 * Checks the app's start-up, its handling of pushed messages and login links, and how it stores
 * the access token. Unlike the screen tests, these open the app directly and close its browser
 * context themselves at the end. They rely on the recorded list of dispatched actions, both for
 * what happened and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, openApp, origin } from './browser';
import { control, dispatchedTypes, waitForAction, waitForDeviceStreams } from './control';

describe('the application root in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => control('reset', {}));

  it('mounts, restores the saved state and then announces the mount', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    const types = await dispatchedTypes(page);
    // Persistence has to start before anything else is dispatched, so the position is checked and
    // not just the presence.
    expect(types[0]).toBe('persist/PERSIST');
    expect(types).toContain('persist/REHYDRATE');
    // Signed out, the start-up takes the splash away once the language is applied.
    await page.waitForSelector('#splash', { state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('delivers push messages and login links from the fake backend to the running app', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    await waitForDeviceStreams();
    const message = { notification: { title: 'Wash', body: 'Done' }, data: { order_id: '5' } };
    // One delivery means that exactly one app was listening; the wait for the device streams above
    // makes sure it is connected by then.
    expect(await control('push', { kind: 'foreground', message })).toEqual({ delivered: 1 });
    await control('push', { kind: 'opened', message });
    await control('link', { url: `${origin()}/?email=mari%40example.com&code=31&lang=et` });
    await waitForAction(page, 'auth.LOGIN_WITH_MAGIC_LINK');
    const received = await page.evaluate(() =>
      (window.__velmora?.actions ?? []).filter(
        (type) => type === 'settings.GET_NOTIFICATION' || type === 'auth.LOGIN_WITH_MAGIC_LINK',
      ),
    );
    // Both kinds of push, received in the foreground and opened, end in the same action, hence the
    // two equal entries before the link's.
    expect(received).toEqual([
      'settings.GET_NOTIFICATION',
      'settings.GET_NOTIFICATION',
      'auth.LOGIN_WITH_MAGIC_LINK',
    ]);
    // The link's e-mail and code reach the backend's sign-in.
    // The request leaves only after the client's 1000 ms wait.
    await expect
      .poll(
        async () => {
          const log = (await control('log')) as Array<{ method: string; path: string; body: unknown }>;
          return log.find((entry) => entry.path === '/api/user/verify-magic-link');
        },
        { timeout: 10000 },
      )
      .toMatchObject({ method: 'POST', body: { email: 'mari@example.com', code: '31' } });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the access token encrypted across a reload, never in the saved record', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'persist/REHYDRATE');
    // The token is put in by dispatching the success action, so its exact text is known and can be
    // searched for.
    await page.evaluate(() =>
      window.__velmora?.dispatch({ type: 'auth.LOGIN_WITH_MAGIC_LINK_SUCCESS', token: 'e2e-secret-token' }),
    );
    // Both writes to storage are awaited before the snapshot: first the encrypted value,
    // recognised by its "iv" field, then the saved record with its auth part. Reloading earlier
    // could lose the token.
    await page.waitForFunction(() =>
      Object.values({ ...localStorage }).some((value) => value.includes('"iv"')),
    );
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('auth'));
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('e2e-secret-token');

    await page.reload();
    await waitForAction(page, 'persist/REHYDRATE');
    // After the reload the plain token can come only from storage, so finding it shows that the
    // encrypted value can be read back.
    const token = await page.evaluate(
      () =>
        (window.__velmora?.getState() as { auth: { authorizationToken: string | null } }).auth
          .authorizationToken,
    );
    expect(token).toBe('e2e-secret-token');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

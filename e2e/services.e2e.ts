/*
 * Drives the running app in a real browser, with a fake backend steered through `control`, to
 * check two things the app does by itself. The first test pushes login links at the app and counts
 * the sign-in actions that result. The second queues a refusal for the order list, dispatches the
 * fetch, and follows the failure to the toast, the store and the error collector. Both reset the
 * backend first and wait for the mounted action before acting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, openApp, origin } from './browser';
import { control, dispatchedTypes, waitForAction, waitForDeviceStreams } from './control';

describe('login links in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => control('reset', {}));

  it('signs in only with a link of the app itself', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    await waitForDeviceStreams();
    // A link from another origin and one with the malformed escape `%ZZ` go before the good link,
    // so the count of one below covers all three.
    await control('link', { url: 'https://elsewhere.example/?email=eve%40example.com&code=1&lang=et' });
    await control('link', { url: `${origin()}/?email=eve%ZZexample.com&code=2&lang=et` });
    await control('link', { url: `${origin()}/?email=mari%40example.com&code=31&lang=et` });
    await waitForAction(page, 'auth.LOGIN_WITH_MAGIC_LINK');
    const signIns = (await dispatchedTypes(page)).filter((type) => type === 'auth.LOGIN_WITH_MAGIC_LINK');
    expect(signIns).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('failures in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => control('reset', {}));

  it('shows a refused request as a toast and reports the answer to the error collector', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    // The queued answer has to be in place before the dispatch, or the request would get the
    // backend's normal reply.
    await control('queue', {
      method: 'GET',
      path: '/api/orders/',
      status: 422,
      body: { message: 'refused' },
    });
    await page.evaluate(() => window.__velmora?.dispatch({ type: 'order.FETCH_ORDERS' }));
    await page.getByTestId('toaster').getByText('Server query failed.').waitFor();
    await waitForAction(page, 'order.FETCH_ORDERS_FAILED');

    let reports: { message?: string; environment?: string }[] = [];
    // Reports may arrive after the toast, so the collector is polled up to 50 times, 100 ms apart:
    // about five seconds of waiting.
    for (let tries = 0; tries < 50 && reports.length === 0; tries += 1) {
      reports = ((await (await fetch(`${origin()}/collect`)).json()) as { errorReports: typeof reports })
        .errorReports;
      if (reports.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(reports).toHaveLength(1);
    // The report's message is itself JSON text holding the status, the answer and the request.
    const reported = JSON.parse(reports[0].message ?? '{}');
    expect(reported).toMatchObject({ status: 422, data: { message: 'refused' }, request: { method: 'get' } });
    expect(reported.request.url).toMatch(/\/api\/orders\/$/);
    expect(reports[0].environment).toBeTruthy();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

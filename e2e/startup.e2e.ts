/*
 * Checks what a returning customer sees and can press while the app starts again with a saved
 * session. The first test reloads ten times under a slowed CPU, with a script in the page
 * recording which screens were drawn, so that a brief flash of Login is caught. The second holds
 * back the user data to keep the start-up picture up, and presses the button lying beneath it.
 * Both sign in first and then reload.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { control, dispatchedTypes, resetBackend, waitForAction } from './control';
import { signIn, shot, waitForRoute } from './journeySteps';

/** Every screen root the page has drawn since it loaded, in order, however briefly it showed. */
const SCREENS_SEEN = `(() => {
  window.__screensSeen = [];
  const note = (node) => {
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      if ((id === 'Login' || id === 'Dashboard') && !window.__screensSeen.includes(id)) window.__screensSeen.push(id);
    }
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(note))).observe(
    document,
    { childList: true, subtree: true },
  );
})();`;

/**
 * Reads the list kept by the injected script, so it has a value only on pages loaded after that
 * script was added.
 */
const screensSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);

/** The phone's CPU: four times slower than this machine's. */
async function slowPhone(page: Page): Promise<void> {
  // Throttling goes through a DevTools protocol session, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

describe('start-up of a returning customer in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => resetBackend());

  it(
    'opens the Dashboard on each of ten reloads on a slow phone, never Login first',
    { timeout: 240000 },
    async () => {
      const { page, errors } = await pages.open();
      await signIn(page);
      // Added after signing in, so the Login screen of the sign-in itself isn't counted. The
      // script runs anew on each reload, before the page's own code, and starts with an empty
      // list.
      await page.addInitScript(SCREENS_SEEN);
      await slowPhone(page);
      const seen: string[][] = [];
      for (let load = 1; load <= 10; load += 1) {
        await page.reload();
        await page.getByTestId('Dashboard').waitFor({ timeout: 30000 });
        await waitForRoute(page, 'Dashboard');
        // The saved token reached the API client: the user data comes (a refusal would sign out).
        await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
        // Read only once the user data has arrived, so a Login screen drawn at any point up to
        // then is in the list.
        seen.push(await screensSeen(page));
        if (load === 1) {
          await page.locator('#splash').waitFor({ state: 'detached' });
          await shot(page, 'startup', '1-dashboard-after-reload');
        }
      }
      // Each load must give `['Dashboard']`; a flash of Login before it would give `['Login',
      // 'Dashboard']` and fail.
      expect(seen).toEqual(Array.from({ length: 10 }, () => ['Dashboard']));
      const log = (await control('log')) as Array<{ path: string; headers: Record<string, string> }>;
      const userData = log.filter((entry) => entry.path === '/api/user/data');
      // One fetch from signing in plus one for each of the ten reloads makes 11; further fetches
      // are allowed.
      expect(userData.length).toBeGreaterThanOrEqual(11);
      expect(userData.every((entry) => /^Bearer .+/.test(entry.headers.authorization ?? ''))).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it('lets no press through the start-up picture to the Dashboard drawn beneath it', async () => {
    const { page, errors } = await pages.open();
    await signIn(page);
    // The user data is slow: the start-up picture stays over the drawn Dashboard meanwhile.
    await control('queue', { method: 'GET', path: '/api/user/data', delayMs: 6000 });
    await page.reload();
    const newOrder = page.getByTestId('dashboard-new-order');
    await newOrder.waitFor();
    expect(await page.locator('#splash').isVisible()).toBe(true);
    await shot(page, 'startup', '2-picture-over-dashboard');
    const box = (await newOrder.boundingBox())!;
    // A raw mouse click lands on whatever lies on top at that point. A locator's click would wait
    // until the button could receive it, and so never test the picture.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Gives a press that did get through time to reach the store before its absence is checked.
    await page.waitForTimeout(300);
    expect(await dispatchedTypes(page)).not.toContain('order.START_ORDER_FLOW');
    // Once the picture is gone, the same press starts an order.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('OrderStartModal').waitFor();
    await shot(page, 'startup', '3-press-after-picture');
    // Exactly one start also shows that the earlier press wasn't kept and carried out late.
    expect((await dispatchedTypes(page)).filter((type) => type === 'order.START_ORDER_FLOW')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

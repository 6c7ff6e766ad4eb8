import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreen, useBrowser, usePages } from './browser';
import { control, resetBackend } from './control';
import { button, clearLog, requests, signInWithGoogle, waitForRoute } from './signInSteps';

interface KeptOrder {
  id: string;
  order_status: string;
  requested_date: string;
}

// The requests leave after the client's 1000 ms wait; a busy machine takes longer.
const soon = { timeout: 10000 };

// A Wednesday late morning, local time: the demo data is laid out around it.
const NOW = new Date(2031, 2, 12, 11, 0);

/** The coming orders the app keeps, as the store holds them. */
const keptOrders = (page: Page): Promise<KeptOrder[]> =>
  page.evaluate(() => (window.__velmora?.getState() as { order: { orders: KeptOrder[] } }).order.orders);

const cardIds = (page: Page, kind: 'current' | 'coming'): Promise<string[]> =>
  page
    .getByTestId(new RegExp(`^${kind}-order-`))
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.testid ?? ''));

/** The order-list reads of the coming orders: the first page from now on (the polling, a refresh). */
async function comingListReads(): Promise<number> {
  return (await requests('/api/orders/', 'GET')).filter(
    (entry) => entry.query.start_date < entry.query.end_date,
  ).length;
}

/** The count of coming-list reads once no read has come for three seconds (the clock running). */
async function settledListReads(page: Page): Promise<number> {
  let count = await comingListReads();
  for (;;) {
    await page.waitForTimeout(3000);
    const next = await comingListReads();
    if (next === count) return count;
    count = next;
  }
}

/** Waits until every order card has risen fully into view (each fades in over 600 ms). */
async function cardsRisen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const cards = [
      ...document.querySelectorAll('[data-testid^="current-order-"], [data-testid^="coming-order-"]'),
    ];
    const opacity = (node: Element | null): number =>
      node ? Number(getComputedStyle(node).opacity) * opacity(node.parentElement) : 1;
    return cards.length > 0 && cards.every((card) => opacity(card) === 1);
  });
}

/** Set-up: text where the secure store keeps its key, as damage or another program might leave it. */
async function spoilKeyStore(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('velmora-secure-store', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => {
          const transaction = request.result.transaction('keys', 'readwrite');
          transaction.objectStore('keys').put('not a key', 'aes-gcm');
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
}

async function toDemoDashboard(page: Page): Promise<void> {
  await signInWithGoogle(page);
  await waitForRoute(page, 'Dashboard');
  await page.getByRole('heading', { name: 'Hi Mari.' }).waitFor();
  await page
    .getByTestId(/^current-order-/)
    .first()
    .waitFor();
  await cardsRisen(page);
}

describe('the dashboard', () => {
  const browser = useBrowser();
  const { open } = usePages(browser);
  beforeEach(() => resetBackend(NOW));

  it("shows the demo customer's current and coming orders and opens one", async () => {
    const { page, errors } = await open({ now: NOW });
    await toDemoDashboard(page);
    await saveScreen(page, 'dashboard', 'orders');

    // The nearest day's orders are the large cards; every other kept order is a small one.
    const kept = (await keptOrders(page)).filter((order) => order.order_status !== 'CANCELLED');
    const firstDay = kept.map((order) => order.requested_date).sort()[0];
    const current = kept.filter((order) => order.requested_date === firstDay).map((order) => order.id);
    expect((await cardIds(page, 'current')).sort()).toEqual(
      current.map((id) => `current-order-${id}`).sort(),
    );
    const coming = await cardIds(page, 'coming');
    expect(coming.sort()).toEqual(
      kept
        .filter((order) => !current.includes(order.id))
        .map((order) => `coming-order-${order.id}`)
        .sort(),
    );
    // Today's wash is under way.
    expect(await page.getByText('Wash in progress').count()).toBe(1);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 900);
    await expect
      .poll(
        () => page.getByText('UPCOMING WASHES').evaluate((node) => node.getBoundingClientRect().top),
        soon,
      )
      .toBeLessThan(300);
    await saveScreen(page, 'dashboard', 'coming');

    const opened = coming[0].replace('coming-order-', '');
    await page.getByTestId(`coming-order-${opened}`).click();
    await waitForRoute(page, 'OrderDetail');
    const params = await page.evaluate(
      () =>
        (window.__velmora?.getState() as { nav: { activeRoute: { params: { order: { id: string } } } } }).nav
          .activeRoute.params,
    );
    expect(params.order.id).toBe(opened);
    await expect.poll(async () => (await requests(`/api/orders/${opened}/`, 'GET')).length, soon).toBe(1);
    await expect
      .poll(async () => (await requests(`/api/orders/${opened}/feedback-questions`, 'GET')).length, soon)
      .toBe(1);
    await saveScreen(page, 'dashboard', 'order-detail');
    expect(errors).toEqual([]);
  });

  it.each([
    // The read and its one resend both find the server broken.
    ['finds the server broken', 'refresh', [{ status: 503 }, { status: 503 }]],
    // A body that is not JSON is not sent for again, and empties nothing.
    [
      'gets an answer it cannot read',
      'refresh-unreadable',
      [{ raw: '<html><body>Bad gateway</body></html>' }],
    ],
  ])('keeps the cards shown when a pull to refresh %s, with its toast', async (_case, journey, answers) => {
    const { page, errors } = await open({ now: NOW });
    await toDemoDashboard(page);
    await settledListReads(page);
    const before = [...(await cardIds(page, 'current')), ...(await cardIds(page, 'coming'))];
    for (const answer of answers) await control('queue', { method: 'GET', path: '/api/orders/', ...answer });
    await clearLog();

    // A drag down from the greeting, at the top of the list.
    const greeting = (await page.getByRole('heading', { name: 'Hi Mari.' }).boundingBox())!;
    await page.mouse.move(greeting.x + 40, greeting.y);
    await page.mouse.down();
    await page.mouse.move(greeting.x + 40, greeting.y + 220, { steps: 10 });
    await page.getByTestId('dashboard-refresh-indicator').waitFor();
    await page.mouse.up();
    await saveScreen(page, journey, 'pulled');

    await page.getByText('Server query failed.').waitFor();
    await page.getByTestId('dashboard-refresh-indicator').waitFor({ state: 'detached' });
    await saveScreen(page, journey, 'failed');
    const reads = await requests('/api/orders/', 'GET');
    expect(reads).toHaveLength(answers.length);
    expect(reads[0].query).toMatchObject({ page: '1' });
    expect([...(await cardIds(page, 'current')), ...(await cardIds(page, 'coming'))]).toEqual(before);
    // The wash under way is still shown as such.
    expect(await page.getByText('Wash in progress').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('asks for the orders every 60 s only while the dashboard shows', async () => {
    const { page, errors } = await open({ now: NOW });
    await toDemoDashboard(page);
    // The list is read at once when the dashboard shows (the sign-in reads it too).
    await expect.poll(comingListReads, soon).toBeGreaterThan(0);
    const atStart = await settledListReads(page);
    await page.clock.fastForward(60000);
    await expect.poll(comingListReads, soon).toBe(atStart + 1);
    await page.clock.fastForward(60000);
    await expect.poll(comingListReads, soon).toBe(atStart + 2);
    // Not before the minute is up.
    await page.clock.fastForward(30000);
    await page.waitForTimeout(1500);
    expect(await comingListReads()).toBe(atStart + 2);

    await button(page, 'Account settings').click();
    await waitForRoute(page, 'Settings');
    await saveScreen(page, 'polling', 'settings');
    for (let minute = 0; minute < 3; minute += 1) await page.clock.fastForward(60000);
    await page.waitForTimeout(1500);
    expect(await comingListReads()).toBe(atStart + 2);

    await page.getByTestId('bottom-navigation-home').click();
    await waitForRoute(page, 'Dashboard');
    await expect.poll(comingListReads, soon).toBe(atStart + 3);
    await page.clock.fastForward(60000);
    await expect.poll(comingListReads, soon).toBe(atStart + 4);
    expect(errors).toEqual([]);
  });

  it.each([
    ['', 'reload', async () => undefined],
    [', its store having held a damaged key', 'reload-damaged-key', spoilKeyStore],
  ])(
    'opens the dashboard directly from the saved sign-in after a reload%s',
    async (_case, journey, before) => {
      const { page, errors } = await open({ now: NOW });
      await page.getByTestId('Login').waitFor();
      await before(page);
      await toDemoDashboard(page);
      const signIns = (await requests('/api/user/social', 'POST')).length;
      const [first] = await requests('/api/orders/', 'GET');
      await clearLog();

      await page.reload();
      await page.getByRole('heading', { name: 'Hi Mari.' }).waitFor();
      await waitForRoute(page, 'Dashboard');
      expect(await page.getByTestId('Login').count()).toBe(0);
      await page
        .getByTestId(/^current-order-/)
        .first()
        .waitFor();
      await page.locator('#splash').waitFor({ state: 'detached' });
      await saveScreen(page, journey, 'dashboard');
      // No new sign-in: the saved session reads the orders.
      expect(await requests('/api/user/social', 'POST')).toHaveLength(0);
      expect(signIns).toBe(1);
      await expect.poll(async () => (await requests('/api/orders/', 'GET')).length, soon).toBeGreaterThan(0);
      const [again] = await requests('/api/orders/', 'GET');
      expect(again.headers.authorization).toBe(first.headers.authorization);
      expect(errors).toEqual([]);
    },
  );
});

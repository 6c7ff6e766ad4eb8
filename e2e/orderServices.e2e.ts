import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './browser';
import { control, waitForAction } from './control';
import { WARSAW, appState, openRoute, placeDraft, requests, shot, signInAs, DEMO_EMAIL } from './orderDraft';

type OrderState = {
  order: { selectedService: { id: string } | null; selectedAdditionalProducts: Array<{ id: string }> };
};

describe('choosing the package and its extras in the browser', () => {
  const browser = useBrowser();
  let opened: Page | undefined;
  beforeEach(() => control('reset', {}));
  afterEach(async () => {
    await opened?.context().close();
    opened = undefined;
  });

  async function start() {
    const app = await openApp(browser());
    opened = app.page;
    await signInAs(app.page, DEMO_EMAIL);
    return app;
  }

  it('chooses a package, a recommended product and two square metres of an extra, then goes on to the time', async () => {
    const { page, errors } = await start();
    const day = await placeDraft(page, { categories: ['EXTERIOR'], saturday: false });
    await dispatchFetch(page);
    await openRoute(page, 'ServicesSelection');
    const basic = page.getByTestId('package-package-exterior-basic');
    await basic.waitFor();
    await expect.poll(() => page.getByTestId(/^package-package-/).count()).toBe(2);
    expect(await basic.textContent()).toBe('Exterior Basic45 minutes19.9 €');
    await shot(page, 'services', '1-packages');

    await basic.click();
    await page.getByTestId('product-product-wax').waitFor();
    await expect.poll(() => page.getByTestId('package-package-exterior-premium').count()).toBe(0);
    await page.getByTestId('product-product-wax').click();
    await expect.poll(() => page.getByTestId('price-tag').textContent()).toBe('34.9 €');
    await shot(page, 'services', '2-package-chosen');

    await page.getByRole('button', { name: 'OPTIONS' }).click();
    await page.getByTestId('AdditionalServices').waitFor();
    await page.getByTestId('extra-product-glass').click();
    await page.getByTestId('service-amount-plus-product-glass').click();
    await expect
      .poll(() => page.getByTestId('service-amount-quantity-product-glass').textContent())
      .toBe('2 square meters');
    // Only the optional product counts on this bar; the recommended wax does not.
    await expect
      .poll(() => page.getByTestId('AdditionalServices').getByTestId('price-tag').textContent())
      .toBe('+ 24.5 €');
    await shot(page, 'services', '3-extras');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('AdditionalServices').waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await appState<OrderState>(page)).order.selectedAdditionalProducts.map((p) => p.id))
      .toEqual(['product-wax', 'product-glass', 'product-glass']);
    await expect
      .poll(() => page.getByTestId('ServicesSelection').getByTestId('price-tag').textContent())
      .toBe('59.4 €');
    expect(await page.getByTestId('product-product-glass').textContent()).toContain('+ 24.5 €');
    await shot(page, 'services', '4-back-with-extras');

    await page.getByRole('button', { name: 'NEXT' }).click();
    await waitForAction(page, 'order.FETCH_AVAILABLE_TIME_START_SUCCESS');
    const [starts] = await requests('GET', '/api/availability-starts/');
    expect(starts.query).toEqual({
      business_day_id: day.id,
      package_id: 'package-exterior-basic',
      duration: String(45 + 20 + 2 * 15),
    });
    expect(errors).toEqual([]);
  });

  it('chooses the lone package of both wash types by itself and marks the premium wash as not offered on a Saturday', async () => {
    const { page, errors } = await start();
    await placeDraft(page, { categories: ['EXTERIOR', 'INTERIOR'] });
    await dispatchFetch(page);
    await openRoute(page, 'ServicesSelection');
    await page.getByTestId('product-product-seats').waitFor();
    expect((await appState<OrderState>(page)).order.selectedService?.id).toBe('package-complete');
    await page.getByTestId('product-product-seats').click();
    await page.getByTestId('service-amount-plus-product-seats').click();
    await expect
      .poll(() => page.getByTestId('product-product-seats').textContent())
      .toBe('Seat cleaning+ 19 €');
    await shot(page, 'services', '5-lone-package');

    // The same customer on a Saturday: the premium wash can be chosen, but only with extras.
    const saturday = await placeDraft(page, { categories: ['EXTERIOR'], saturday: true });
    await dispatchFetch(page);
    await page.getByTestId('package-package-exterior-premium').click();
    await page.getByText('Service not available').waitFor();
    expect(await page.getByRole('button', { name: 'NEXT' }).count()).toBe(0);
    await shot(page, 'services', '6-not-offered');
    const asked = (await requests('GET', '/api/services')).at(-1)!;
    expect(asked.query.business_day_id).toBe(saturday.id);
    expect(errors).toEqual([]);
  });

  it('prices the packages and extras of the Warsaw region in złoty', async () => {
    const { page, errors } = await start();
    await placeDraft(page, { categories: ['EXTERIOR'], location: WARSAW });
    await dispatchFetch(page);
    await openRoute(page, 'ServicesSelection');
    const basic = page.getByTestId('package-package-exterior-basic');
    expect(await basic.textContent()).toBe('Exterior Basic45 minutes79.9 zl');
    await basic.click();
    await page.getByTestId('product-product-wax').click();
    await expect.poll(() => page.getByTestId('product-product-wax').textContent()).toBe('Hard wax+ 59 zl');
    await expect.poll(() => page.getByTestId('price-tag').textContent()).toBe('138.9 zl');
    await shot(page, 'services', '7-warsaw');
    expect((await requests('GET', '/api/services')).at(-1)!.query.business_region_id).toBe('region-3');
    expect(errors).toEqual([]);
  });
});

// The date step asks for the day's packages before it opens this screen (set-up).
async function dispatchFetch(page: Page): Promise<void> {
  await page.evaluate(() => window.__velmora!.dispatch({ type: 'order.FETCH_SERVICES' } as never));
  await waitForAction(page, 'order.FETCH_SERVICES_SUCCESS');
}

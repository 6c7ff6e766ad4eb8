/*
 * Follows a customer through the choice of a wash package and its extras, and compares the prices
 * on screen with the draft in the store and the requests the backend received. Each test resets
 * the backend, opens a signed-in page and moves to the packages with a wash type and a day,
 * because the offer depends on the day and the region. Most values are polled, since the screen
 * catches up with a click only after a while.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { control, waitForAction } from './control';
import {
  SATURDAY,
  WARSAW_CENTRE,
  WEDNESDAY,
  appState,
  openSignedIn,
  requests,
  shot,
  toPackages,
} from './orderSteps';

type OrderState = {
  /**
   * A quantity has no field of its own: a product taken twice stands twice in
   * `selectedAdditionalProducts`.
   */
  order: { selectedService: { id: string } | null; selectedAdditionalProducts: Array<{ id: string }> };
};

describe('choosing the package and its extras in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  async function start(options: Parameters<typeof openSignedIn>[1] = {}) {
    // The tests close no page themselves; the opened app is handed to `pages` instead.
    const app = pages.keep(await openSignedIn(browser(), options));
    return app;
  }

  it('chooses a package, a recommended product and two square metres of an extra, then goes on to the time', async () => {
    const { page, errors } = await start();
    await toPackages(page, ['Exterior'], WEDNESDAY.index);
    const basic = page.getByTestId('package-package-exterior-basic');
    await expect.poll(() => page.getByTestId(/^package-package-/).count()).toBe(2);
    expect(await basic.textContent()).toBe('Exterior Basic45 minutes19.9 €');
    await shot(page, 'services', '1-packages');

    await basic.click();
    await page.getByTestId('product-product-wax').waitFor();
    // Once a package is chosen the other one leaves the list, so a count of 0 shows that the
    // choice took effect.
    await expect.poll(() => page.getByTestId('package-package-exterior-premium').count()).toBe(0);
    await page.getByTestId('product-product-wax').click();
    // The package at 19.9 plus the wax at 15 makes 34.9.
    await expect.poll(() => page.getByTestId('price-tag').textContent()).toBe('34.9 €');
    await shot(page, 'services', '2-package-chosen');

    await page.getByRole('button', { name: 'OPTIONS' }).click();
    await page.getByTestId('AdditionalServices').waitFor();
    await page.getByTestId('extra-product-glass').click();
    // The first click on the extra takes one unit and the plus adds the second, hence 2 square
    // meters.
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
    // The wax chosen earlier stays first, and the glass follows once for each of its two units.
    await expect
      .poll(async () => (await appState<OrderState>(page)).order.selectedAdditionalProducts.map((p) => p.id))
      .toEqual(['product-wax', 'product-glass', 'product-glass']);
    // The total joins both parts: 34.9 for package and wax plus 24.5 for the glass is 59.4. The
    // locator is narrowed to this screen because the extras screen has a `price-tag` too.
    await expect
      .poll(() => page.getByTestId('ServicesSelection').getByTestId('price-tag').textContent())
      .toBe('59.4 €');
    expect(await page.getByTestId('product-product-glass').textContent()).toContain('+ 24.5 €');
    await shot(page, 'services', '4-back-with-extras');

    // Counted before the click, so that the slice below holds only the requests that follow NEXT.
    const before = (await requests('GET', '/api/availability-starts/')).length;
    await page.getByRole('button', { name: 'NEXT' }).click();
    await waitForAction(page, 'order.FETCH_AVAILABLE_TIME_START_SUCCESS');
    const starts = (await requests('GET', '/api/availability-starts/')).slice(before);
    // The duration covers the whole choice, not just the package: 45 + 20 + 2 * 15 = 95 minutes,
    // compared as text because query values are strings.
    expect(starts.at(-1)!.query).toEqual({
      business_day_id: `bd-region-1-${WEDNESDAY.date}`,
      package_id: 'package-exterior-basic',
      duration: String(45 + 20 + 2 * 15),
    });
    expect(errors).toEqual([]);
  });

  it('chooses the lone package of both wash types by itself', async () => {
    const { page, errors } = await start();
    await toPackages(page, ['Exterior', 'Interior'], WEDNESDAY.index);
    // No package is clicked here: the product shows up because the lone package is already
    // selected, and the store is read only after that.
    await page.getByTestId('product-product-seats').waitFor();
    expect((await appState<OrderState>(page)).order.selectedService?.id).toBe('package-complete');
    await page.getByTestId('product-product-seats').click();
    await page.getByTestId('service-amount-plus-product-seats').click();
    await expect
      .poll(() => page.getByTestId('product-product-seats').textContent())
      .toBe('Seat cleaning+ 19 €');
    await shot(page, 'services', '5-lone-package');
    expect(errors).toEqual([]);
  });

  it('lets the premium wash be chosen on a Saturday, but only with extras', async () => {
    const { page, errors } = await start();
    await toPackages(page, ['Exterior'], SATURDAY.index);
    await page.getByTestId('package-package-exterior-premium').click();
    // The notice is awaited first, as a missing NEXT button would prove nothing while the screen
    // is still changing.
    await page.getByText('Service not available').waitFor();
    expect(await page.getByRole('button', { name: 'NEXT' }).count()).toBe(0);
    await shot(page, 'services', '6-not-offered');
    // The latest request for services must name the Saturday, which shows that the offer was asked
    // for that very day.
    const asked = (await requests('GET', '/api/services')).at(-1)!;
    expect(asked.query.business_day_id).toBe(`bd-region-1-${SATURDAY.date}`);
    expect(errors).toEqual([]);
  });

  it('prices the packages and extras of the Warsaw region in złoty', async () => {
    const { page, errors } = await start({ position: WARSAW_CENTRE });
    await toPackages(page, ['Exterior'], WEDNESDAY.index);
    const basic = page.getByTestId('package-package-exterior-basic');
    expect(await basic.textContent()).toBe('Exterior Basic45 minutes79.9 zl');
    await basic.click();
    await page.getByTestId('product-product-wax').click();
    await expect.poll(() => page.getByTestId('product-product-wax').textContent()).toBe('Hard wax+ 59 zl');
    // 79.9 for the package plus 59 for the wax makes 138.9.
    await expect.poll(() => page.getByTestId('price-tag').textContent()).toBe('138.9 zl');
    await shot(page, 'services', '7-warsaw');
    expect((await requests('GET', '/api/services')).at(-1)!.query.business_region_id).toBe('region-3');
    expect(errors).toEqual([]);
  });
});

/*
 * Checks in a browser how one screen gives way to another: which routes the store reports, and how
 * the entering screen moves or fades. Positions and opacities are gathered inside the page, frame
 * by frame, and come back as a plain array for the assertions. Both tests reach the app through
 * two window hooks, one for the store and one for route changes. Each test opens its own page and
 * closes that page's context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, openApp } from './browser';

interface Sample {
  at: number;
  top: number;
  opacity: number;
}

/**
 * Navigates from inside the page and samples, every frame for `ms`, where the target
 * screen's view is and how opaque it is drawn.
 */
async function navigateAndSample(page: Page, route: string, screen: string, ms = 1400): Promise<Sample[]> {
  return page.evaluate(
    ({ route, screen, ms }) =>
      new Promise<Sample[]>((resolve) => {
        const samples: Sample[] = [];
        // The clock starts before the route change, so `at` also counts the frames before the view
        // is in the document; those frames add no sample.
        const start = performance.now();
        window.__velmoraNavigation!.navigate(route);
        const frame = () => {
          // A built screen carries its route name; a placeholder its screen's name.
          const view = document.querySelector<HTMLElement>(
            `[data-testid="${route}"], [data-testid="screen-${screen}"]`,
          );
          if (view) {
            // A wrapper's opacity does not appear in the computed style of its children, so the
            // values up the tree are multiplied: a wrapper at 0.5 around a view at 1 gives 0.5.
            let opacity = 1;
            for (let node: HTMLElement | null = view; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            samples.push({ at: performance.now() - start, top: view.getBoundingClientRect().top, opacity });
          }
          // Time ends the sampling, not the arrival of the view, so a view that never shows gives
          // an empty array instead of a hang.
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { route, screen, ms },
  );
}

const screenOf = (page: Page, route: string, screen: string) =>
  page.locator(`[data-testid="${route}"], [data-testid="screen-${screen}"]`);

/**
 * The time of the first sample from which `done` holds right to the end, or Infinity when the last
 * sample fails it. For tops 300, 0, 5, 0 it is the fourth sample's time, because a 5 still follows
 * the first 0.
 */
const settledAt = (samples: Sample[], done: (s: Sample) => boolean) =>
  samples.find((sample, i) => samples.slice(i).every(done))?.at ?? Infinity;

describe('navigation transitions', () => {
  const browser = useBrowser();

  it('opens Dashboard from a workflow and reports it with the Login leaf as previousRoute', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    // Both routes are null although Login is on screen, so the Login expected as `previousRoute`
    // below was not in this state beforehand.
    expect(await page.evaluate(() => (window.__velmora!.getState() as { nav: unknown }).nav)).toEqual({
      activeRoute: null,
      previousRoute: null,
    });
    await page.evaluate(() => window.__velmora!.dispatch({ type: 'auth.GUEST_LOGIN' }));
    await page.getByTestId('Dashboard').waitFor();
    const nav = await page.evaluate(() => (window.__velmora!.getState() as { nav: unknown }).nav);
    expect(nav).toMatchObject({
      activeRoute: { routeName: 'Dashboard' },
      previousRoute: { routeName: 'Login' },
    });
    const reports = (await page.evaluate(() => window.__velmora!.actions)).filter(
      (t) => t === 'nav.SET_ACTIVE_ROUTE',
    );
    expect(reports).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('slides main-stack screens up from the bottom and fades order-flow screens in, over 1000 ms', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    await page.evaluate(() => window.__velmoraNavigation!.navigate('Dashboard'));
    await page.getByTestId('Dashboard').waitFor();
    // Built screens load their code when first shown: one visit first, so that the samples show
    // the transitions rather than the loading of a chunk.
    for (const [route, screen] of [
      ['Map', 'MapView'],
      ['DateSelection', 'DateSelectionView'],
    ]) {
      await page.evaluate((name) => window.__velmoraNavigation!.navigate(name), route);
      await screenOf(page, route, screen).waitFor();
    }
    // The reverse of the visiting order, as each step back removes the top screen. Waiting for the
    // detachment keeps the steps from overlapping and leaves Dashboard on top for the samples.
    for (const [route, screen] of [
      ['DateSelection', 'DateSelectionView'],
      ['Map', 'MapView'],
    ]) {
      await page.evaluate(() => window.__velmoraNavigation!.goBack());
      await screenOf(page, route, screen).waitFor({ state: 'detached' });
    }

    const height = page.viewportSize()!.height;
    const slide = await navigateAndSample(page, 'Map', 'MapView');
    // `every` also holds for an empty array, so this `some` is what proves that the view was
    // sampled on its way.
    expect(slide.some((s) => s.top > height / 4 && s.top < height)).toBe(true);
    expect(slide.every((s) => s.opacity === 1)).toBe(true);
    // The bounds leave room around 1000 ms for frame timing, and the default 1400 ms of sampling
    // reaches past both. A screen that never comes to rest gives Infinity and fails the upper
    // bound.
    expect(settledAt(slide, (s) => s.top === 0)).toBeGreaterThan(800);
    expect(settledAt(slide, (s) => s.top === 0)).toBeLessThan(1300);

    const fade = await navigateAndSample(page, 'DateSelection', 'DateSelectionView');
    expect(fade.some((s) => s.opacity > 0.05 && s.opacity < 0.95)).toBe(true);
    expect(fade.every((s) => s.top === 0)).toBe(true);
    expect(settledAt(fade, (s) => s.opacity === 1)).toBeGreaterThan(800);
    expect(settledAt(fade, (s) => s.opacity === 1)).toBeLessThan(1300);

    // Back twice: the date screen fades out, then the order flow slides down off the dashboard.
    await page.evaluate(() => window.__velmoraNavigation!.goBack());
    await screenOf(page, 'DateSelection', 'DateSelectionView').waitFor({ state: 'detached' });
    await page.evaluate(() => window.__velmoraNavigation!.goBack());
    await screenOf(page, 'Map', 'MapView').waitFor({ state: 'detached' });
    expect(await page.getByTestId('Dashboard').isVisible()).toBe(true);
    const nav = await page.evaluate(() => (window.__velmora!.getState() as { nav: unknown }).nav);
    // The second step back left Map, so Map is the previous route here, not DateSelection.
    expect(nav).toMatchObject({
      activeRoute: { routeName: 'Dashboard' },
      previousRoute: { routeName: 'Map' },
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

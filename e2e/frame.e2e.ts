/*
 * Drives the app's frame in a real browser: the phone-wide column, toasts taking turns, and
 * dialogs stacked over one another. The tests push plain action objects into the page's
 * `__velmora` hook, then read the outcome from element boxes, computed styles or the recorded
 * action types. Motion is sampled inside the page on every animation frame, because round trips
 * from the test process would miss short movements. Each test uses its own page and closes its
 * context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, openApp, origin } from './browser';

/**
 * The part of the page's `__velmora` object used here. `actions` is compared as a list of action
 * types in the order they were recorded.
 */
type Hooks = { actions: string[]; dispatch: (action: object) => void; getState: () => unknown };

/**
 * The arrow function runs in the page, not in the test process, so the action has to be plain
 * serialisable data passed as an argument.
 */
async function dispatch(page: Page, action: object): Promise<void> {
  await page.evaluate((a) => (window as unknown as { __velmora: Hooks }).__velmora.dispatch(a), action);
}

/**
 * Gives a snapshot: actions recorded after the call need another read.
 */
async function actionTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __velmora: Hooks }).__velmora.actions]);
}

const showToaster = (text: string, isError = false) => ({
  type: 'toaster.SHOW_TOASTER',
  text,
  isError,
  icon: null,
});
/**
 * The title ends up in the dialog's test id, so 'first' is found as `test-dialog-first`. Titles
 * within one test must differ.
 */
const showDialog = (title: string) => ({
  type: 'modal.SHOW_MODAL',
  modalType: 'TEST_DIALOG',
  modalProps: { title },
});

describe('the app frame', () => {
  const browser = useBrowser();

  it('opens on the login route in a phone-wide column of a wide window, dialogs inside it', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${origin()}/`);
    await page.getByTestId('Login').waitFor();
    const root = await page.getByTestId('app-root').boundingBox();
    expect(root?.width).toBe(430);
    // The column is centred: (1280 - 430) / 2 leaves 425 on each side.
    expect(root?.x).toBe((1280 - 430) / 2);
    await dispatch(page, showDialog('wide'));
    await page.getByTestId('test-dialog-wide').waitFor();
    const window = await page.getByTestId('modal-window').boundingBox();
    // Matching the root's x and width shows that the dialog window fills the column and not the
    // 1280 wide viewport.
    expect(window).toMatchObject({ x: root?.x, width: 430 });
    await context.close();
  });

  it('shows a toast dispatched from the page and then a second one in turn', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    await dispatch(page, showToaster('First toast'));
    // Sent while the first toast still has its turn, so this one has to queue.
    await dispatch(page, showToaster('Second toast', true));
    const first = page.getByText('First toast');
    const second = page.getByText('Second toast');
    await first.waitFor();
    // `count()` reads the page at once without waiting, so this holds only while the first toast
    // is up.
    expect(await second.count()).toBe(0);
    // The clock starts when the test notices the first toast, which may be after it appeared.
    // Hence the lower bound of 3300 and not the full 3600 + 300 = 3900.
    const shownAt = Date.now();
    await second.waitFor({ timeout: 8000 });
    // The first stays for 3600 ms and slides out over 300 ms before the second comes.
    expect(Date.now() - shownAt).toBeGreaterThan(3300);
    expect(await first.count()).toBe(0);
    await second.waitFor({ state: 'detached', timeout: 8000 });
    // Both shows precede both hides, since the second toast was dispatched before the first had
    // gone.
    expect((await actionTypes(page)).filter((type) => type.startsWith('toaster.'))).toEqual([
      'toaster.SHOW_TOASTER',
      'toaster.SHOW_TOASTER',
      'toaster.HIDE_TOASTER',
      'toaster.HIDE_TOASTER',
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('slides a toast in over 300 ms, keeps it 3600 ms from its slide-in, and slides it out over 300 ms', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    // Every frame: the shown text and the toast's distance from the bottom, from the first dispatch on.
    const samples = await page.evaluate(
      ([first, second]) =>
        new Promise<Array<{ at: number; text: string; bottom: number }>>((resolve) => {
          const seen: Array<{ at: number; text: string; bottom: number }> = [];
          // Times come from the page's own clock, so delays between test and browser don't distort
          // them.
          const start = performance.now();
          const hooks = (window as unknown as { __velmora: { dispatch(a: object): void } }).__velmora;
          hooks.dispatch(first);
          hooks.dispatch(second);
          const frame = () => {
            const box = document.querySelector<HTMLElement>('[data-testid="toaster"]');
            // Frames without a toast add no sample.
            if (box) {
              const bottom = parseFloat(getComputedStyle(box).bottom);
              seen.push({ at: performance.now() - start, text: box.textContent ?? '', bottom });
            }
            // Two turns of about 3900 ms take 7800 ms; 8500 leaves room for both to finish.
            if (performance.now() - start < 8500) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
      [showToaster('Slide one'), showToaster('Slide two')],
    );
    const of = (text: string) => samples.filter((sample) => sample.text === text);
    for (const text of ['Slide one', 'Slide two']) {
      const own = of(text);
      // Each toast is timed from its own first sample, so the second one's wait in the queue
      // doesn't count.
      const t0 = own[0].at;
      const at = (from: number, to: number) => own.filter((s) => s.at - t0 >= from && s.at - t0 < to);
      // The eased slide-in overshoots its place a little before it settles 24 points up.
      expect(at(90, 260).some((s) => s.bottom > 24.5)).toBe(true);
      // The window stops at 3550, just short of the 3600 ms at which the toast starts to leave.
      expect(at(400, 3550).every((s) => Math.abs(s.bottom - 24) < 0.5)).toBe(true);
      // Leaves only after 3600 ms, and is drawn until its 300 ms slide-out has played.
      expect(at(3650, 3850).some((s) => s.bottom < 20)).toBe(true);
      // A full turn is 3900 ms; 100 ms are left for frames that come late.
      expect(own.at(-1)!.at - t0).toBeGreaterThan(3800);
    }
    expect(of('Slide two')[0].at - of('Slide one')[0].at).toBeGreaterThan(3800);
    expect(samples.at(-1)!.text).toBe('Slide two');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fades the dialog window in', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    const samples = await page.evaluate(
      (action) =>
        new Promise<Array<{ at: number; opacity: number }>>((resolve) => {
          const seen: Array<{ at: number; opacity: number }> = [];
          const start = performance.now();
          (window as unknown as { __velmora: { dispatch(a: object): void } }).__velmora.dispatch(action);
          const frame = () => {
            const view = document.querySelector<HTMLElement>('[data-testid="modal-window"]');
            if (view) {
              let opacity = 1;
              // A fade on an ancestor doesn't show in the element's own computed opacity, so the
              // values are multiplied up to the document root: a window at 1 inside a parent at
              // 0.5 counts as 0.5.
              for (let node: HTMLElement | null = view; node; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity);
              }
              seen.push({ at: performance.now() - start, opacity });
            }
            if (performance.now() - start < 800) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
      showDialog('fading'),
    );
    // A value strictly in between proves a fade; a jump from 0 to 1 would give none.
    expect(samples.some((s) => s.opacity > 0.05 && s.opacity < 0.95)).toBe(true);
    expect(samples.at(-1)!.opacity).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes a dialog opened over another back to it, and Escape closes only the top dialog', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('Login').waitFor();
    await dispatch(page, showDialog('first'));
    await page.getByTestId('test-dialog-first').waitFor();
    await dispatch(page, showDialog('second'));
    await page.getByTestId('test-dialog-second').waitFor();
    // Only the top dialog is drawn; the one below leaves the page until it is uncovered.
    expect(await page.getByTestId('test-dialog-first').count()).toBe(0);

    await page.getByTestId('test-dialog-second').getByText('close').click();
    await page.getByTestId('test-dialog-first').waitFor();
    expect(await page.getByTestId('test-dialog-second').count()).toBe(0);

    // The stack is now first, third. Two dialogs are needed to show that one Escape doesn't close
    // both.
    await dispatch(page, showDialog('third'));
    await page.getByTestId('test-dialog-third').waitFor();
    // The window takes keys once its fade-in has played.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('test-dialog-first').waitFor();
    expect(await page.getByTestId('test-dialog-third').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-window').waitFor({ state: 'detached' });
    // One hide for the click on close and one for each of the two Escapes.
    expect((await actionTypes(page)).filter((type) => type === 'modal.HIDE_MODAL')).toHaveLength(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, origin } from './browser';

type Hooks = { actions: string[]; dispatch: (action: object) => void; getState: () => unknown };

async function dispatch(page: Page, action: object): Promise<void> {
  await page.evaluate((a) => (window as unknown as { __velmora: Hooks }).__velmora.dispatch(a), action);
}

async function actionTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __velmora: Hooks }).__velmora.actions]);
}

const showToaster = (text: string, isError = false) => ({
  type: 'toaster.SHOW_TOASTER',
  text,
  isError,
  icon: null,
});
const showDialog = (title: string) => ({
  type: 'modal.SHOW_MODAL',
  modalType: 'TEST_DIALOG',
  modalProps: { title },
});

describe('the app frame', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens on the login route in a phone-wide column of a wide window, dialogs inside it', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${origin()}/`);
    await page.getByText('LoginScreen').waitFor();
    const root = await page.getByTestId('app-root').boundingBox();
    expect(root?.width).toBe(430);
    expect(root?.x).toBe((1280 - 430) / 2);
    await dispatch(page, showDialog('wide'));
    await page.getByTestId('test-dialog-wide').waitFor();
    const window = await page.getByTestId('modal-window').boundingBox();
    expect(window).toMatchObject({ x: root?.x, width: 430 });
    await context.close();
  });

  it('shows a toast dispatched from the page and then a second one in turn', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText('LoginScreen').waitFor();
    await dispatch(page, showToaster('First toast'));
    await dispatch(page, showToaster('Second toast', true));
    const first = page.getByText('First toast');
    const second = page.getByText('Second toast');
    await first.waitFor();
    expect(await second.count()).toBe(0);
    const shownAt = Date.now();
    await second.waitFor({ timeout: 8000 });
    // The first stays for 3600 ms and slides out over 300 ms before the second comes.
    expect(Date.now() - shownAt).toBeGreaterThan(3300);
    expect(await first.count()).toBe(0);
    await second.waitFor({ state: 'detached', timeout: 8000 });
    expect((await actionTypes(page)).filter((type) => type.startsWith('toaster.'))).toEqual([
      'toaster.SHOW_TOASTER',
      'toaster.SHOW_TOASTER',
      'toaster.HIDE_TOASTER',
      'toaster.HIDE_TOASTER',
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes a dialog opened over another back to it, and Escape closes only the top dialog', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText('LoginScreen').waitFor();
    await dispatch(page, showDialog('first'));
    await page.getByTestId('test-dialog-first').waitFor();
    await dispatch(page, showDialog('second'));
    await page.getByTestId('test-dialog-second').waitFor();
    expect(await page.getByTestId('test-dialog-first').count()).toBe(0);

    await page.getByTestId('test-dialog-second').getByText('close').click();
    await page.getByTestId('test-dialog-first').waitFor();
    expect(await page.getByTestId('test-dialog-second').count()).toBe(0);

    await dispatch(page, showDialog('third'));
    await page.getByTestId('test-dialog-third').waitFor();
    // The window takes keys once its fade-in has played.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('test-dialog-first').waitFor();
    expect(await page.getByTestId('test-dialog-third').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-window').waitFor({ state: 'detached' });
    expect((await actionTypes(page)).filter((type) => type === 'modal.HIDE_MODAL')).toHaveLength(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

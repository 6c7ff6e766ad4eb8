/*
 * Works through the payment profile screens as a customer would, with clicks and typed keys, and
 * checks what reaches the organizations API. The card tests share one route up to the 3-D Secure
 * page in its frame and then differ in how that page ends: confirmed, declined or closed. Clearing
 * the request log just before the step under test ties the requests found afterwards to that step.
 * The card tests finish by searching the requests and the app's stored data for the card number
 * and CVC.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import {
  apiLog,
  appState,
  clearLog,
  everythingKept,
  openSettings,
  shot,
  signInAs,
  waitForRoute,
  waitForToast,
} from './accountSteps';
import { control, waitForAction } from './control';

type State = {
  user: {
    organizations: Array<{ id: string; payment_method: string; default: boolean; status: string }>;
    organizationSavingProcess: boolean;
    paymentCardId: string | null;
  };
  modal: { modalType: string | null };
};

/**
 * Grouped as the form displays it; the spaces are stripped for typing and for the search of the
 * unspaced form.
 */
const CARD_NUMBER = '4111 1111 1111 1111';
const CVC = '737';
// Two years ahead, whatever the year.
const EXPIRY_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');

const field = (page: Page, name: string) => page.getByTestId(`form-input-${name}`).locator('input');
/**
 * The bank's page lives in a frame, where locators of the outer page do not reach its buttons.
 */
const bank = (page: Page) => page.frameLocator('[data-testid="everypay-3ds-page-frame"]');

/** Types the card into the open card form, as the customer does. */
async function typeCard(page: Page, journey: string, step: string): Promise<void> {
  // Expects the card form to be open or opening and leaves it filled but unsaved. Keys are pressed
  // one by one so that the form's own formatting runs: the bare digits must come out in groups of
  // four, and the month "4" as "04".
  await page.getByTestId('payment-detail').waitFor();
  await field(page, 'card_holder_name').pressSequentially('Mari Tamm');
  await field(page, 'card_number').pressSequentially(CARD_NUMBER.replace(/ /g, ''));
  await field(page, 'expire_month').pressSequentially('4');
  await field(page, 'expire_year').pressSequentially(EXPIRY_YEAR);
  await field(page, 'card_cvv').pressSequentially(CVC);
  expect(await field(page, 'card_number').inputValue()).toBe(CARD_NUMBER);
  expect(await field(page, 'expire_month').inputValue()).toBe('04');
  await shot(page, journey, step);
}

/** No card number or CVC anywhere the app or its backend keeps or receives. */
async function expectNoCardKept(page: Page): Promise<void> {
  // Covers the query and body of the API requests; the full log in `records` is kept apart, since
  // the number is expected there.
  const bodies = JSON.stringify((await apiLog()).map((entry) => [entry.query, entry.body]));
  const records = JSON.stringify(await control('log'));
  for (const text of [bodies, await everythingKept(page)]) {
    expect(text).not.toContain(CARD_NUMBER);
    expect(text).not.toContain(CARD_NUMBER.replace(/ /g, ''));
    // Three digits alone could turn up in an id, so the CVC is looked for only behind its field
    // name. The pattern matches `"cvc":"737"` and also the nested `"card_cvv":{"value":"737"`.
    expect(text).not.toMatch(new RegExp(`"(cvc|card_cvv)":\\{?"?(value"?:"?)?${CVC}`));
  }
  // The card-payment service alone received the number.
  expect(records).toContain(CARD_NUMBER);
}

describe('payment profiles in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  // Ends on the settings screen. The default customer has an invoice profile, `organization-2`, to
  // work on; the test for a first profile passes another customer.
  async function start(email = 'mari.tamm@example.com') {
    const app = await pages.open();
    await signInAs(app.page, email);
    await openSettings(app.page);
    return app;
  }

  // Replaces the invoice of `organization-2` up to the point where the bank's page is ready in its
  // frame, and leaves the outcome to the caller.
  async function openCompanyCardForm(page: Page, journey: string) {
    await page.getByTestId('list-item-organization-2').click();
    await waitForRoute(page, 'PaymentProfileModify');
    await page.getByTestId('PaymentProfileModify').waitFor();
    await shot(page, journey, '01-invoice-profile');
    await page.getByText('REPLACE CARD').click();
    await page.getByTestId('deletion-overlay').waitFor();
    await shot(page, journey, '02-consent');
    await page.getByRole('button', { name: 'AGREE', exact: true }).click();
    await typeCard(page, journey, '03-card');
    // Cleared after typing and right before saving, so a write to the organizations API found
    // later belongs to the card save.
    await clearLog();
    await page.getByTestId('payment-detail-save').click();
    await page.getByTestId('everypay-3ds').waitFor();
    // The frame element can be present before its content, so the button inside is awaited before
    // the screenshot and the measuring.
    await bank(page).getByRole('button', { name: 'Confirm' }).waitFor();
    await shot(page, journey, '04-3ds');
    // The status and its spinner stand above the bank's page, covering none of it.
    const status = (await page.getByTestId('everypay-3ds-status').boundingBox())!;
    const frame = (await page.getByTestId('everypay-3ds-page-frame').boundingBox())!;
    // Half a pixel is allowed for fractional layout positions.
    expect(status.y + status.height).toBeLessThanOrEqual(frame.y + 0.5);
  }

  it('replaces an invoice with a card confirmed on the 3-D Secure page', async () => {
    const { page, errors } = await start();
    await openCompanyCardForm(page, 'card-confirmed');
    await bank(page).getByRole('button', { name: 'Confirm' }).click();
    // The toast marks the end of the save; reading the log earlier could miss the request.
    await waitForToast(page, 'Company has been saved');
    const put = (await apiLog()).find(
      (entry) => entry.method === 'PUT' && entry.path === '/api/organizations/organization-2',
    );
    expect(put?.body).toMatchObject({ payment_method: 'CREDIT_CARD', type: 'BUSINESS', name: 'Tamm OÜ' });
    // The id is made by the payment service, so any non-empty text is accepted.
    expect((put?.body as { payment_card_id?: string }).payment_card_id).toMatch(/.+/);
    await page.getByTestId('PaymentProfileModify').getByText('••••  ••••  ••••  1111').waitFor();
    await shot(page, 'card-confirmed', '05-saved');
    const saved = (await appState<State>(page)).user.organizations.find(
      (entry) => entry.id === 'organization-2',
    );
    expect(saved).toMatchObject({ payment_method: 'CREDIT_CARD', status: 'COMPLETE' });
    // The card id is held in the state only on its way into the profile and must be gone once the
    // profile is saved.
    expect((await appState<State>(page)).user.paymentCardId).toBeNull();
    await expectNoCardKept(page);
    expect(errors).toEqual([]);
  });

  it('keeps the invoice when the bank declines the card', async () => {
    const { page, errors } = await start();
    await openCompanyCardForm(page, 'card-declined');
    await bank(page).getByRole('button', { name: 'Decline' }).click();
    // Both waits come before the look at the log: a check that nothing was sent proves little
    // while the saving process is still running.
    await page.waitForFunction(() => (window.__velmora?.getState() as State).modal.modalType === null);
    await page.waitForFunction(
      () => (window.__velmora?.getState() as State).user.organizationSavingProcess === false,
    );
    await shot(page, 'card-declined', '05-declined');
    // The prefix match catches the path with or without an id or a closing slash, and any method
    // other than GET counts as a write.
    expect(
      (await apiLog()).filter(
        (entry) => entry.path.startsWith('/api/organizations') && entry.method !== 'GET',
      ),
    ).toEqual([]);
    expect(await page.getByText('Invoice at the end of month').isVisible()).toBe(true);
    await expectNoCardKept(page);
    expect(errors).toEqual([]);
  });

  it('abandons the card step when the 3-D Secure page is closed', async () => {
    const { page, errors } = await start();
    await openCompanyCardForm(page, 'card-closed');
    // The web's back key; the page in the frame keeps the keys while it has the focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await page.getByTestId('everypay-3ds').waitFor({ state: 'detached' });
    // Closing the page has to end the saving process as well, not just remove the modal.
    await page.waitForFunction(
      () => (window.__velmora?.getState() as State).user.organizationSavingProcess === false,
    );
    await shot(page, 'card-closed', '05-closed');
    expect(
      (await apiLog()).filter(
        (entry) => entry.path.startsWith('/api/organizations') && entry.method !== 'GET',
      ),
    ).toEqual([]);
    await expectNoCardKept(page);
    expect(errors).toEqual([]);
  });

  it('fills in the only profile: the leave question names the card, then the card completes it', async () => {
    const { page, errors } = await start('kadri.lepp@example.com');
    await shot(page, 'first-profile', '01-settings');
    await page.getByText('ADD PAYMENT PROFILE').click();
    await waitForRoute(page, 'PaymentProfileModify');
    await page.getByTestId('PaymentProfileModify').waitFor();
    await shot(page, 'first-profile', '02-fill-in');
    await page.getByTestId('PaymentProfileModify').getByTestId('common-header-close').click();
    await page.getByText('You have not filled card number.', { exact: false }).waitFor();
    await shot(page, 'first-profile', '03-leave-question');
    // Going back from the question leads to the card form, which `typeCard` waits for before it
    // types.
    await page.getByRole('button', { name: 'BACK', exact: true }).click();
    await typeCard(page, 'first-profile', '04-card');
    await clearLog();
    await page.getByTestId('payment-detail-save').click();
    await bank(page).getByRole('button', { name: 'Confirm' }).click();
    // Completing the first profile returns to the settings, whereas replacing a card stays on the
    // profile screen.
    await waitForRoute(page, 'Settings');
    const put = (await apiLog()).find(
      (entry) => entry.method === 'PUT' && entry.path === '/api/organizations/organization-3',
    );
    // The customer fills in neither a profile name nor the default switch here, yet both are
    // expected in the request.
    expect(put?.body).toMatchObject({
      payment_method: 'CREDIT_CARD',
      profile_name: 'Billing profile name',
      default: true,
    });
    await page.getByTestId('list-item-organization-3').waitFor();
    await shot(page, 'first-profile', '05-completed');
    // Comparing the whole array shows that the existing profile was completed and no second one
    // was added.
    expect((await appState<State>(page)).user.organizations).toEqual([
      expect.objectContaining({ id: 'organization-3', status: 'COMPLETE' }),
    ]);
    await expectNoCardKept(page);
    expect(errors).toEqual([]);
  });

  it('makes a profile the default from its switch, and deletes it', async () => {
    const { page, errors } = await start();
    await page.getByTestId('list-item-organization-2').click();
    await page.getByTestId('PaymentProfileModify').waitFor();
    await clearLog();
    await page.getByText('DEFAULT PAYMENT PROFILE').click();
    await waitForAction(page, 'user.SAVE_ORGANIZATION_SUCCESS');
    // The log was emptied before the click, so the first PUT in it is the one the switch caused.
    const put = (await apiLog()).find((entry) => entry.method === 'PUT');
    expect(put).toMatchObject({ path: '/api/organizations/organization-2', body: { default: true } });
    await shot(page, 'default-delete', '01-default');
    await clearLog();
    await page.getByTestId('payment-profile-delete').click();
    await waitForToast(page, 'Profile deleted successfully');
    await waitForRoute(page, 'Settings');
    // The mapped list must hold exactly this path, so a repeated deletion would fail too. DELETE
    // uses a closing slash where PUT has none.
    expect((await apiLog()).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
      '/api/organizations/organization-2/',
    ]);
    await page.getByTestId('list-item-organization-2').waitFor({ state: 'detached' });
    await shot(page, 'default-delete', '02-deleted');
    expect((await appState<State>(page)).user.organizations.map((entry) => entry.id)).toEqual([
      'organization-1',
    ]);
    expect(errors).toEqual([]);
  });
});

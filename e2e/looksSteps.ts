// The looks journey's walk: every screen and the main dialogs, reached by taps, each looked at
// (measured and pictured) in the language chosen on the profile screen.
import type { Page } from 'playwright-core';
import {
  translationsEn,
  translationsEt,
  translationsFi,
  translationsPl,
  translationsRu,
} from '../app/i18n/tables';
import { control, waitForAction } from './control';
import { waitForRoute } from './journeySteps';
import { settle } from './looksMeasure';
import { signInWithPin } from './orderSteps';

export type Language = 'en' | 'et' | 'fi' | 'ru' | 'pl';

const TABLES = {
  en: translationsEn,
  et: translationsEt,
  fi: translationsFi,
  ru: translationsRu,
  pl: translationsPl,
};

/** The text of a key in a language, from the app's own table. */
export function say(language: Language, key: string): string {
  for (const namespace of Object.values(TABLES[language]) as Array<Record<string, string>>)
    if (key in namespace) return namespace[key];
  throw new Error(`no ${language} text for ${key}`);
}

/** Settles, measures and pictures what the page shows, under the name of a screen or dialog. */
export type Look = (screen: string) => Promise<void>;

/** Runs one step at a time across the walks that share the backend's one-call queue or PIN. */
export class Turns {
  private last: Promise<void> = Promise.resolve();

  async take<T>(step: () => Promise<T>): Promise<T> {
    const before = this.last;
    let done!: () => void;
    this.last = new Promise((resolve) => (done = resolve));
    await before;
    try {
      return await step();
    } finally {
      done();
    }
  }
}

const DEMO_EMAIL = 'mari.tamm@example.com';
/** A scroll moves this share of the scrolling box's height, so the stops overlap. */
const SCROLL_SHARE = 0.6;
const MOST_SCROLL_STOPS = 12;

/** How far the box that a wheel at `point` scrolls has come down, and how far it can still go. */
async function scrollRoomAt(
  page: Page,
  point: { x: number; y: number },
): Promise<{ scrolled: number; ahead: number; window: number }> {
  return page.evaluate(({ x, y }) => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1)
        return {
          scrolled: node.scrollTop,
          ahead: node.scrollHeight - node.clientHeight - node.scrollTop,
          window: node.clientHeight,
        };
    }
    return { scrolled: 0, ahead: 0, window: 0 };
  }, point);
}

/** A walk through the app in `language`, signed out at the start and at the end. */
export async function walk(page: Page, language: Language, look: Look, turns: Turns): Promise<void> {
  const id = (testId: string) => page.getByTestId(testId);
  const tap = (testId: string) => id(testId).first().click();
  const named = (key: string, upper = true) =>
    page.getByRole('button', {
      name: upper ? say(language, key).toUpperCase() : say(language, key),
      exact: true,
    });
  const close = (scope: string) => id(scope).getByTestId('common-header-close').first().click();
  /** Taps `testId`, waits for `shown` and looks at it as `screen`. */
  const open = async (testId: string, shown: string, screen: string) => {
    await tap(testId);
    await id(shown).waitFor();
    await look(screen);
  };
  /** Taps `testId` and waits until `gone` has closed. */
  const dismiss = async (testId: string, gone: string) => {
    await tap(testId);
    await id(gone).waitFor({ state: 'detached' });
  };
  /**
   * The rest of a long screen, scrolled with the wheel as the customer does, most of a window at a
   * time, each stop looked at down to its end: a text cut midway is on no top and no end.
   */
  const lookThrough = async (screen: string) => {
    const size = page.viewportSize()!;
    const point = { x: size.width / 2, y: size.height / 2 };
    await page.mouse.move(point.x, point.y);
    for (let stop = 1; stop <= MOST_SCROLL_STOPS; stop++) {
      const before = await scrollRoomAt(page, point);
      if (before.ahead < 1) return;
      await page.mouse.wheel(0, Math.min(before.ahead, Math.round(before.window * SCROLL_SHARE)));
      await settle(page);
      const after = await scrollRoomAt(page, point);
      const end = after.ahead < 1 || after.scrolled === before.scrolled;
      await look(end ? `${screen}-end` : `${screen}-${stop}`);
      if (end) return;
    }
    throw new Error(`${screen} did not reach its end in ${MOST_SCROLL_STOPS} scrolls`);
  };

  await turns.take(() => signInWithPin(page, DEMO_EMAIL));
  // The profile is built from the customer's data, and that data brings its own language.
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');

  // The language, chosen on the profile as the customer does.
  await tap('dashboard-settings');
  await id('Settings').waitFor();
  await tap('settings-user-box');
  await id('UserProfile').waitFor();
  await page.getByRole('combobox').first().selectOption(language);
  await page.waitForFunction(
    (wanted) =>
      (window.__velmora?.getState() as { settings: { language: string } }).settings.language === wanted,
    language,
  );
  await look('profile');
  await lookThrough('profile');
  await open('profile-logout', 'deletion-overlay', 'logout');
  await dismiss('deletion-overlay-close', 'deletion-overlay');
  await close('UserProfile');

  // Settings and what opens from them.
  await waitForRoute(page, 'Settings');
  await look('settings');
  await lookThrough('settings');
  await open('settings-plate-add', 'add-vehicle', 'add-vehicle');
  await lookThrough('add-vehicle');
  await open('add-vehicle-color', 'color-picker', 'colour-picker');
  await tap('color-red');
  await id('add-vehicle').waitFor();
  await id('add-vehicle').getByTestId('common-header-close').first().click();
  await id('add-vehicle').waitFor({ state: 'detached' });

  await open('list-item-organization-1', 'PaymentProfileModify', 'payment-profile');
  await lookThrough('payment-profile');
  await id('payment-option').nth(1).click();
  await id('payment-detail').waitFor();
  await look('payment-detail');
  await dismiss('payment-detail-back', 'payment-detail');
  await close('PaymentProfileModify');
  await waitForRoute(page, 'Settings');

  await id('Settings').getByTestId('touchable-list-footer').last().click();
  await id('UserLocation').waitFor();
  await look('saved-location');
  await open('map-address-button', 'LocationSearchModal', 'location-search');
  await dismiss('location-search-back', 'LocationSearchModal');
  await close('UserLocation');
  await waitForRoute(page, 'Settings');
  await close('Settings');

  // The dashboard and the orders.
  await waitForRoute(page, 'Dashboard');
  await look('dashboard');
  await tap('current-order-order-100');
  await waitForRoute(page, 'OrderDetail');
  await id('order-reference').waitFor();
  await look('order-in-progress');
  await lookThrough('order-in-progress');
  await tap('order-detail-back');
  await waitForRoute(page, 'Dashboard');

  await tap('dashboard-history');
  await id('History').waitFor();
  await id('history-order-order-90').waitFor();
  await look('history-past');
  await open('history-order-order-90', 'rating-row', 'order-past');
  await lookThrough('order-past');
  await open('rating-star-4', 'Feedback', 'feedback');
  await tap('feedback-close');
  await waitForRoute(page, 'OrderDetail');
  await tap('order-detail-back');
  await waitForRoute(page, 'History');
  await settle(page);
  // An order far back, abroad: a long street beside the location's caption.
  await named('show_more').first().click();
  await id('history-order-order-81').waitFor();
  await open('history-order-order-81', 'order-reference', 'order-abroad');
  await lookThrough('order-abroad');
  await tap('order-detail-back');
  await waitForRoute(page, 'History');
  // The customer taps the tab once the screen has come back.
  await settle(page);
  await open('radio-tab-1', 'history-order-order-101', 'history-upcoming');
  await lookThrough('history-upcoming');
  await open('history-order-order-101', 'order-reference', 'order-coming');
  await lookThrough('order-coming');
  await named('change_order').click();
  await id('ORDER_OPTIONS').waitFor();
  await look('order-options');
  await dismiss('order-options-close', 'ORDER_OPTIONS');
  await named('dismiss').click();
  await id('deletion-overlay').waitFor();
  await look('cancellation');
  await dismiss('deletion-overlay-close', 'deletion-overlay');
  await tap('order-detail-back');
  await waitForRoute(page, 'History');
  await close('History');
  await waitForRoute(page, 'Dashboard');
  // The customer starts an order once the screen has come back: a tap while it still slides in
  // scrolls it where it cannot be scrolled.
  await settle(page);

  // A new order, step by step.
  await open('dashboard-new-order', 'OrderStartModal', 'order-start');
  await id('wash-type-tile').first().click();
  await tap('buttons-container-right');
  await waitForRoute(page, 'Map');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="map-confirm-button"]')?.getAttribute('aria-disabled') === null,
  );
  await look('map');
  await open('map-address-button', 'LocationSearchModal', 'location-search-order');
  await dismiss('location-search-back', 'LocationSearchModal');
  await tap('map-confirm-button');
  await waitForRoute(page, 'DateSelection');
  await look('date');
  await tap('day-1');
  await look('date-chosen');
  await tap('buttons-container-right');
  await id('ServicesSelection').waitFor();
  await id('package-package-exterior-basic').waitFor();
  await tap('package-package-exterior-basic');
  await look('services');
  await lookThrough('services');
  await tap('buttons-container-left');
  await id('AdditionalServices').waitFor();
  await tap('extra-product-glass');
  await look('additional-services');
  await id('AdditionalServices').getByTestId('buttons-container-right').click();
  await id('AdditionalServices').waitFor({ state: 'detached' });
  await turns.take(async () => {
    await id('ServicesSelection').getByTestId('buttons-container-right').click();
    await waitForRoute(page, 'DateTimeSelection');
    await id('time-slot').first().waitFor();
  });
  await look('time');
  await id('time-slot').nth(1).click();
  await id('time-slot-info').waitFor();
  await look('time-chosen');
  // A day without start times: the date column and the slider.
  await turns.take(async () => {
    await control('queue', { method: 'GET', path: '/api/availability-starts/', status: 200, body: [] });
    await tap('wash-date-next');
    await id('time-slider-label').waitFor();
  });
  await look('time-window');
  await id('DateTimeSelection').getByTestId('buttons-container-right').click();
  await waitForRoute(page, 'OrderSummary');
  await id('summary-total').waitFor();
  await look('summary');
  await lookThrough('summary');
  await named('add_comment').click();
  await id('input-modal').waitFor();
  await look('comment');
  await dismiss('input-modal-close', 'input-modal');
  await named('promocode').click();
  await id('form-input-promocode-text').fill('SUMMER20');
  await tap('input-modal-save');
  await page.waitForFunction(() =>
    Boolean((window.__velmora?.getState() as { order: { promoCodeData: unknown } }).order.promoCodeData),
  );
  await look('promo-code-refused');
  await dismiss('input-modal-close', 'input-modal');
  await tap('summary-confirm');
  await waitForRoute(page, 'OrderCompleteLoader');
  await look('order-complete');
  await waitForRoute(page, 'Dashboard');

  // Signing out, and the login screen in the language kept.
  await tap('dashboard-settings');
  await id('Settings').waitFor();
  await tap('settings-user-box');
  await id('UserProfile').waitFor();
  await tap('profile-logout');
  await named('yes').click();
  await waitForRoute(page, 'Login');
  await look('login');
  await named('confirm').click();
  await look('login-choice');
  await named('login').click();
  await look('login-ways');
  await named('login_with_email', false).click();
  await look('login-email');
}

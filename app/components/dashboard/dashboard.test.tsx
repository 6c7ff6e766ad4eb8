/*
 * Pins down the dashboard's order banner, bottom navigation buttons and moving panorama. The pure
 * rules are checked as tables of input and expected output, the banner rules taking the current
 * time as an argument. The components are then rendered through renderKit and read back by test
 * id; a rendered banner is given no time, so that group fakes Date instead. Colours, widths and
 * offsets are written out as literals, so a changed style constant or keyframe factor fails here.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { i18n } from '../../i18n';
import type { Order } from '../../core/order/types';
import { renderKit } from '../testing/renderKit';
import { BottomNavigationButtons, bottomButtonWidth } from './BottomNavigationButtons';
import { DashboardAnimation } from './DashboardAnimation';
import { OrderNotification } from './OrderNotification';
import { bannerMetrics, orderBanner, pendingTextKey } from './orderBanner';
import { panoramaLayers } from './panorama';

/**
 * These are compared as plain text with banner.color, so the spacing and the trailing alpha must
 * match the style constants exactly.
 */
const GREEN = 'rgba(58, 182, 108, 1)';
const RED = 'rgba(255, 48, 115, 1)';
const GREY = 'rgba(157, 159, 182, 1)';

// A local evening on the last day of a month, so "tomorrow" crosses into the next month.
const NOW = new Date(2026, 0, 31, 23, 30);
/**
 * Written by hand in the zero-padded form that pendingTextKey builds from a Date, because the rule
 * compares text for equality.
 */
const TODAY = '2026-01-31';
const TOMORROW = '2026-02-01';
const LATER = '2026-02-02';

describe('OrderNotification banner', () => {
  // Each row gives a case name, the order, and the expected text key and colour; two nulls mean no
  // banner. Rows carry only the fields that matter, hence Partial. The in-progress row without a
  // plan shows that its early exit comes before the pending rule, which would otherwise match it.
  it.each<[string, Partial<Order> | null, string | null, string | null]>([
    ['no order', null, null, null],
    ['in progress, not planned', { order_status: 'IN_PROGRESS', requested_date: TODAY }, null, null],
    ['in progress, planned', { order_status: 'IN_PROGRESS', planning_status: 'CONFIRMED' }, null, null],
    ['completed, never planned', { order_status: 'COMPLETED' }, 'wash_done', GREEN],
    ['completed, planned', { order_status: 'COMPLETED', planning_status: 'CONFIRMED' }, 'wash_done', GREEN],
    ['failed', { order_status: 'FAILED', planning_status: 'CONFIRMED' }, 'wash_failed', RED],
    ['aborted', { order_status: 'ABORTED' }, 'wash_no_show', RED],
    ['cancelled', { order_status: 'CANCELLED', requested_date: TOMORROW }, null, null],
    ['pending today', { order_status: 'PENDING', requested_date: TODAY }, 'order_pending_same_day', GREY],
    [
      'pending tomorrow',
      { order_status: 'PENDING', requested_date: TOMORROW },
      'order_pending_next_day',
      GREY,
    ],
    ['pending later', { order_status: 'TODO', requested_date: LATER }, 'order_pending_several_days', GREY],
    [
      'pending yesterday',
      { order_status: 'PENDING', requested_date: '2026-01-30' },
      'order_pending_several_days',
      GREY,
    ],
    [
      'pending, planned',
      { order_status: 'PENDING', planning_status: 'CONFIRMED', requested_date: TOMORROW },
      null,
      null,
    ],
    ['planned to do', { order_status: 'TODO', planning_status: 'CONFIRMED' }, null, null],
    ['status in other case', { order_status: 'completed', planning_status: 'CONFIRMED' }, null, null],
  ])('%s: %s', (_case, order, textKey, color) => {
    // A missing banner is turned into a pair of nulls, so rows with and without a banner go
    // through the same assertion.
    const banner = orderBanner(order as Order | null, NOW);
    expect(banner ? [banner.textKey, banner.color] : [null, null]).toEqual([textKey, color]);
  });

  it('only the pending banner turns its image', () => {
    // No requested date is given, and a pending banner still results. If no banner came back, the
    // optional chaining would yield undefined, which matches neither true nor false.
    expect(orderBanner({ order_status: 'PENDING' }, NOW)?.turning).toBe(true);
    expect(orderBanner({ order_status: 'COMPLETED' }, NOW)?.turning).toBe(false);
  });

  it('tells the day against the device date, not a day count from now', () => {
    // Five minutes after midnight, yesterday is not "the same day" and today is.
    const justAfterMidnight = new Date(2026, 1, 1, 0, 5);
    // Only five minutes separate this moment from 31 January, yet its text equals neither 1
    // February nor 2 February, so it falls through to the last case.
    expect(pendingTextKey(TODAY, justAfterMidnight)).toBe('order_pending_several_days');
    expect(pendingTextKey(TOMORROW, justAfterMidnight)).toBe('order_pending_same_day');
    // A null date equals no day text and takes the same fallback instead of throwing.
    expect(pendingTextKey(null, justAfterMidnight)).toBe('order_pending_several_days');
  });

  // The two widths sit on either side of the limit: 360 itself already gets the larger text.
  it.each([
    [359, { fontSize: 12, iconGap: 10 }],
    [360, { fontSize: 14, iconGap: 16 }],
  ])('on a screen %i wide the text is %j', (width, metrics) => {
    expect(bannerMetrics(width)).toEqual(metrics);
  });

  describe('drawn', () => {
    beforeEach(() => {
      // Only Date is replaced. Real timers keep running, so the awaited language change below is
      // not held up by a frozen clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());

    it('shows the translated text on its colour with the caller style last, and relabels on a language change', async () => {
      const order = { order_status: 'PENDING', requested_date: TOMORROW } as Order;
      const { getByTestId, queryByTestId } = renderKit(
        <OrderNotification order={order} notificationStyle={{ position: 'absolute', top: 140 }} />,
      );
      const banner = getByTestId('order-notification');
      // The full English sentence is compared, so the test depends on English being the active
      // language when it starts.
      expect(banner.textContent).toBe(
        'The service availability and exact time will be confirmed by the end of day',
      );
      const style = getComputedStyle(banner);
      // The computed colour has no alpha part because an opaque rgba value is reported as rgb.
      // Position and top come from the caller; height and z-index were not passed in, so they show
      // that the banner's own style survives the merge.
      expect([style.backgroundColor, style.height, style.position, style.top, style.zIndex]).toEqual([
        'rgb(157, 159, 182)',
        '72px',
        'absolute',
        '140px',
        '1000',
      ]);
      expect(queryByTestId('order-notification-turning')).not.toBeNull();
      try {
        // The banner is not rendered again by hand; it has to pick up the new language through its
        // own subscription.
        await act(() => i18n.changeLanguage('et'));
        expect(getByTestId('order-notification').textContent).not.toContain('confirmed by the end of day');
      } finally {
        // The i18n instance is shared by the tests here, so English is restored even when the
        // assertion fails; otherwise later text checks could fail for an unrelated reason.
        await act(() => i18n.changeLanguage('en'));
      }
    });

    it('draws nothing for a confirmed order', () => {
      const order = { order_status: 'TODO', planning_status: 'CONFIRMED' } as Order;
      const { queryByTestId } = renderKit(<OrderNotification order={order} />);
      // queryByTestId returns null for a missing element, where getByTestId would throw before the
      // assertion.
      expect(queryByTestId('order-notification')).toBeNull();
    });
  });
});

describe('BottomNavigationButtons', () => {
  // Renders the bar with a fresh navigate mock, clicks one button and returns the argument list of
  // each call. Comparing the whole list catches a second navigation as well as a wrong target.
  const press = (
    props: { historyActive?: boolean; settingsActive?: boolean },
    button: string,
  ): unknown[][] => {
    const navigation = { navigate: vi.fn() };
    const { getByTestId } = renderKit(<BottomNavigationButtons navigation={navigation} {...props} />);
    fireEvent.click(getByTestId(`bottom-navigation-${button}`));
    return navigation.navigate.mock.calls;
  };

  // Pressing the button of the screen already shown leads back to Dashboard: history on the
  // history screen gives Dashboard, while history on the settings screen gives History with its
  // past parameter.
  it.each([
    ['history screen', { historyActive: true }, 'history', [['Dashboard']]],
    ['history screen', { historyActive: true }, 'settings', [['Settings']]],
    ['settings screen', { settingsActive: true }, 'settings', [['Dashboard']]],
    ['settings screen', { settingsActive: true }, 'history', [['History', { past: true }]]],
    ['any screen', {}, 'home', [['Dashboard']]],
  ])('on the %s %j, %s navigates to %j', (_screen, props, button, calls) => {
    expect(press(props, button)).toEqual(calls);
  });

  it('tints the active screen’s icon and dims the others', () => {
    const { getByTestId } = renderKit(
      <BottomNavigationButtons navigation={{ navigate: () => {} }} historyActive />,
    );
    const icon = (b: string): HTMLElement =>
      getByTestId(`bottom-navigation-${b}`).querySelector(
        '[data-testid="simple-button-icon"]',
      ) as HTMLElement;
    // On the web an image tint is drawn by an SVG flood filter, so the colour is read from the
    // filter element and not from a CSS property.
    expect(icon('history').querySelector('feFlood')?.getAttribute('flood-color')).toBe('rgba(13, 15, 46, 1)');
    expect(getComputedStyle(icon('history')).opacity).not.toBe('0.5');
    expect(getComputedStyle(icon('home')).opacity).toBe('0.5');
    expect(getComputedStyle(icon('settings')).opacity).toBe('0.5');
  });

  // The step lies between 369 and 370, so both neighbours are listed.
  it.each([
    [360, 85],
    [369, 85],
    [370, 96],
  ])('on a screen %i wide the buttons are %i wide', (width, size) => {
    expect(bottomButtonWidth(width)).toBe(size);
  });
});

describe('DashboardAnimation', () => {
  // The animation library orders the keyframes by their share of the period.
  const frames = (keyframes: Record<number, { translateX: number; opacity: number }>): number[][] =>
    Object.entries(keyframes)
      .map(([at, k]) => [Number(at), Number(k.translateX.toFixed(6)), k.opacity])
      .sort((a, b) => a[0] - b[0]);

  it('moves each layer by its screen-width keyframes over its own period', () => {
    // A width of 400 gives round numbers: both layers are 4 * 400 = 1600 wide.
    const [bg, fg] = panoramaLayers(400);
    expect([bg.period, bg.top, bg.width, fg.period, fg.top, fg.width]).toEqual([
      65000, 0, 1600, 50000, 20, 1600,
    ]);
    // At 400 wide the background offsets are -0.2 * 400 = -80, -3 * 400 = -1200 and -3.2 * 400 =
    // -1280. Object.entries lists the integer-like keys 0 and 1 before the fractions, so frames
    // has to sort; its rounding to six decimals hides floating-point noise.
    expect(frames(bg.keyframes)).toEqual([
      [0, 0, 0],
      [0.0625, -80, 1],
      [0.9375, -1200, 1],
      [1, -1280, 0],
    ]);
    // The foreground starts to the right, at 0.25 * 400 = 100, and ends at -3.75 * 400 = -1500.
    expect(frames(fg.keyframes)).toEqual([
      [0, 100, 0],
      [0.0625, 0, 1],
      [0.9375, -1400, 1],
      [1, -1500, 0],
    ]);
  });

  it('draws the background first, then the foreground, in a 600-point box', () => {
    const { getByTestId } = renderKit(<DashboardAnimation />);
    const box = getByTestId('dashboard-animation');
    expect(getComputedStyle(box).height).toBe('600px');
    // Order matters because a later sibling is painted over an earlier one when they overlap.
    expect(Array.from(box.children).map((el) => el.getAttribute('data-testid'))).toEqual([
      'dashboard-animation-background',
      'dashboard-animation-foreground',
    ]);
  });
});

/*
 * Renders the dashboard with a prepared store and a fake navigation, then checks what the customer
 * sees and which actions and routes a press leads to. Orders are built relative to a fixed noon,
 * so labels such as "Day after tomorrow" and the minutes left come out the same on any day.
 * renderDashboard hands back the store, whose recorded actions are inspected, and the navigate
 * mock. The language test changes the shared i18n instance and has to put it back, since the other
 * tests look for English text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import * as authTypes from '../../core/auth/actionTypes';
import * as orderTypes from '../../core/order/actionTypes';
import type { Order } from '../../core/order/types';
import { i18n } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenTypes';
import { DashboardView } from '.';

// Only the date is fixed, so that "tomorrow" is one; the animations run on real timers.
const NOW = new Date(2031, 6, 9, 12, 0);
// Faking Date alone leaves setTimeout and its kin running, so waiting queries such as findByText
// still work.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
// Without this the fixed date would stay in force after a test has ended.
afterEach(() => vi.useRealTimers());

/**
 * Gives the local calendar day that lies offset days after the fixed one. It is put together from
 * local parts because toISOString would give the UTC day, which is the day before for a local
 * midnight east of Greenwich.
 */
const day = (offset: number): string => {
  // Date rolls over the end of a month by itself: an offset of 23 asks for July 32 and gives
  // August 1.
  const date = new Date(2031, 6, 9 + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * A confirmed order still to be done, with a 90-minute slot that matches services_duration. The
 * fields are spread last and replace whole top-level values, so passing order_vehicles drops the
 * default vehicle altogether. The plate comes from the id: 'first-a' gives FIRST-A123.
 */
const order = (id: string, offset: number, fields: Partial<Order> = {}): Order => ({
  id,
  requested_date: day(offset),
  requested_start: '10:00:00',
  requested_end: '11:30:00',
  services_duration: 90,
  order_status: 'TODO',
  planning_status: 'CONFIRMED',
  service_status: 'TODO',
  order_vehicles: [
    { reg_no: `${id.toUpperCase()}123`, order_vehicle_services: [{ service_category: 'EXTERIOR' }] },
  ],
  ...fields,
});

/**
 * Null orders stand for a list that was never kept, which is a different case from an empty one;
 * both count as an amount of 0.
 */
function renderDashboard(orders: Order[] | null, overrides: StateOverrides = {}) {
  const navigate = vi.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'Dashboard-1', name: 'Dashboard' },
  } as unknown as ScreenProps<'Dashboard'>;
  // The user and order slices are merged after the general spread, so overriding one field of a
  // slice keeps the other defaults. The merge is one level deep: a userData override replaces the
  // default name entirely.
  const rendered = renderKit(<DashboardView {...props} />, {
    ...overrides,
    user: { userData: { first_name: 'Mari' }, ...overrides.user },
    order: { orders, totalOrderAmount: orders?.length ?? 0, ...overrides.order },
  });
  return { ...rendered, navigate };
}

const buttonNamed = (name: string) => screen.getByRole('button', { name });

describe('DashboardView', () => {
  // An empty first name is falsy, so the heading falls back to the greeting that needs no name.
  it.each([
    ['by the first name', { first_name: 'Mari' }, 'Hi Mari.'],
    ['without one by the plain greeting', { first_name: '' }, 'Hi,'],
  ])('greets a customer %s', (_case, userData, heading) => {
    renderDashboard([], { user: { userData } });
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText("We're excited to see you again!")).toBeTruthy();
  });

  // The third case holds an order for tomorrow, yet a cancelled order has to leave the dashboard
  // looking as empty as no orders at all.
  it.each([
    ['no kept orders', []],
    ['no list kept at all', null],
    ['only cancelled ones', [order('a', 1, { order_status: 'CANCELLED' })]],
  ])('with %s shows the panorama and the prompt over a blue new-order button', (_case, orders) => {
    renderDashboard(orders as Order[] | null);
    expect(screen.getByTestId('dashboard-animation')).toBeTruthy();
    expect(screen.getByText('Book a wash')).toBeTruthy();
    expect(screen.getByTestId('new-order-arrow')).toBeTruthy();
    // The blue background is what the action bar adds when hasOrders is false, so this checks that
    // the flag reached the button.
    expect(getComputedStyle(screen.getByTestId('dashboard-new-order')).backgroundColor).toBe(
      'rgb(57, 164, 255)',
    );
    // The pattern matches the id of a current card whatever its order, so null means that no large
    // card was drawn.
    expect(screen.queryByTestId(/^current-order-/)).toBeNull();
  });

  // The list is shuffled on purpose. Offset 1 is the nearest day, so both of its orders become
  // large cards; offsets 3 and 5 go under the heading.
  it('shows the earliest day as large cards and the later orders under their heading', () => {
    const orders = [
      order('later-b', 5, { requested_start: '14:00:00' }),
      order('first-a', 1),
      order('later-a', 3),
      order('first-b', 1, { requested_start: '08:00:00' }),
      order('later-c', 5, { requested_start: '09:00:00' }),
    ];
    renderDashboard(orders);
    expect(screen.queryByTestId('dashboard-animation')).toBeNull();
    expect(screen.queryByText('Book a wash')).toBeNull();
    // The current cards keep the list's order; the coming ones go by day, then start.
    expect(screen.getAllByTestId(/^current-order-/).map((card) => card.dataset.testid)).toEqual([
      'current-order-first-a',
      'current-order-first-b',
    ]);
    const coming = screen.getByTestId('coming-orders');
    expect(within(coming).getByText('UPCOMING WASHES')).toBeTruthy();
    // later-a comes first with day 3; on day 5 the 09:00 start of later-c precedes the 14:00 of
    // later-b, although the list has them the other way round.
    expect(
      within(coming)
        .getAllByTestId(/^coming-order-/)
        .map((card) => card.dataset.testid),
    ).toEqual(['coming-order-later-a', 'coming-order-later-c', 'coming-order-later-b']);
    const first = screen.getByTestId('current-order-first-a');
    expect(within(first).getByText('FIRST-A123')).toBeTruthy();
    expect(within(first).getByText('Exterior')).toBeTruthy();
  });

  // Each case overrides fields of the default order; a null banner means that no notification may
  // be drawn.
  it.each([
    [
      'waits for confirmation: the spacer and the grey next-day banner',
      { order_status: 'PENDING', planning_status: 'NOT_PLANNED' },
      'The service availability and exact time will be confirmed by the end of day',
    ],
    ['confirmed and to do: neither', {}, null],
    ['done: the green banner', { order_status: 'COMPLETED' }, 'Wash completed'],
  ] as const)('a current order that %s', (_case, fields, banner) => {
    renderDashboard([order('a', 1, fields)]);
    const card = screen.getByTestId('current-order-a');
    // The whole text is compared, so the banner may hold nothing besides this sentence.
    if (banner) expect(within(card).getByTestId('order-notification').textContent).toBe(banner);
    else expect(within(card).queryByTestId('order-notification')).toBeNull();
  });

  // The start at 11:00 plus 90 minutes gives an end at 12:30, and from the fixed noon 30 minutes
  // remain. The planned start counts here, not the requested 10:00, which would end at 11:30.
  it('shows a wash under way with its end and the minutes left', () => {
    renderDashboard([
      order('a', 0, { service_status: 'IN_PROGRESS', planned_start: '11:00:00', services_duration: 90 }),
    ]);
    expect(screen.getByText('Wash in progress')).toBeTruthy();
    expect(screen.getByTestId('wash-end').textContent).toBe('12:30');
    expect(screen.getByTestId('wash-minutes-left').textContent).toBe('30min');
  });

  // The order named 'now' takes the nearest day, which pushes the other two among the coming ones.
  it('tells a confirmed coming order by its start and a waiting one by its label and range', () => {
    renderDashboard([
      order('now', 1),
      order('planned', 2, { planned_start: '09:15:00' }),
      order('asked', 3, { order_status: 'PENDING', planning_status: 'NOT_PLANNED' }),
    ]);
    const planned = screen.getByTestId('coming-order-planned');
    // The day and the start are separate text nodes, and textContent joins them without a space.
    expect(planned.textContent).toBe('Day after tomorrow09:15');
    const asked = screen.getByTestId('coming-order-asked');
    expect(within(asked).getByText('PENDING')).toBeTruthy();
    // This order has no planned start, so the card shows the requested slot, cut to hours and
    // minutes.
    expect(within(asked).getByText('Range 10:00 - 11:30')).toBeTruthy();
  });

  it('opens an order: its record and its questions are fetched before the detail opens', () => {
    const { store, navigate } = renderDashboard([order('a', 1), order('b', 4)]);
    // Store actions and navigation go into one log, since two separate mocks couldn't show which
    // came first.
    const calls: string[] = [];
    navigate.mockImplementation((route: string) => calls.push(`navigate ${route}`));
    // The subscriber is added after the render, so actions dispatched while mounting stay out of
    // the log. It runs after each dispatch and notes the newest recorded action.
    store.subscribe(() => calls.push(String(store.actions.at(-1)?.type)));
    fireEvent.click(screen.getByTestId('coming-order-b'));
    expect(calls).toEqual([
      orderTypes.FETCH_ORDER,
      orderTypes.GET_FEEDBACK_QUESTIONS,
      'navigate OrderDetail',
    ]);
    // Both fetches must carry the id of the pressed order, not that of the current one.
    expect(store.actions.slice(-2)).toMatchObject([{ orderId: 'b' }, { orderId: 'b' }]);
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { order: expect.objectContaining({ id: 'b' }) });
  });

  it('leads to the history, a new order and the settings', () => {
    const { store, navigate } = renderDashboard([order('a', 1)]);
    fireEvent.click(buttonNamed('Wash history'));
    fireEvent.click(buttonNamed('Account settings'));
    // Comparing the full list of calls also proves that nothing else was opened and that the
    // routes follow the order of the clicks.
    expect(navigate.mock.calls).toEqual([['History', { past: true }], ['Settings']]);
    fireEvent.click(buttonNamed('Book a wash'));
    expect(store.actions.at(-1)).toMatchObject({ type: orderTypes.START_ORDER_FLOW });
  });

  // The drag starts at 100 and is followed to 180 and then 320, a pull of 220 in all. The
  // indicator must already show before the release.
  it('asks for the first page again when the list is pulled down from its top', () => {
    const { store } = renderDashboard([order('a', 1)]);
    const list = screen.getByTestId('dashboard-refresh');
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 180 });
    fireEvent.mouseMove(window, { clientY: 320 });
    expect(screen.getByTestId('dashboard-refresh-indicator')).toBeTruthy();
    fireEvent.mouseUp(window, { clientY: 320 });
    // The filter ignores other actions, while the comparison requires exactly one fetch that
    // carries nothing but its type.
    expect(store.actions.filter((action) => action.type === orderTypes.FETCH_ORDERS)).toEqual([
      { type: orderTypes.FETCH_ORDERS },
    ]);
    // The indicator stays while the list is being read.
    expect(screen.getByTestId('dashboard-refresh-indicator')).toBeTruthy();
  });

  // The default name Mari is still in the store here, so this also shows that being a guest
  // outranks a known first name.
  it('shows a guest the demo greeting, the way to log in or register, and the new-order button alone', () => {
    const { store } = renderDashboard([], { auth: { isGuestUser: true } });
    expect(screen.getByText('Hi Guest!')).toBeTruthy();
    expect(screen.getByText(/This is Velmora's guest account/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wash history' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Account settings' })).toBeNull();
    fireEvent.click(buttonNamed('LOG IN OR REGISTER'));
    // Logging in or registering starts by leaving the guest session, hence a logout action and not
    // a navigation.
    expect(store.actions.at(-1)).toEqual({ type: authTypes.LOGOUT });
  });

  it('redraws every text in the new language at once', async () => {
    renderDashboard([order('a', 1), order('b', 4)]);
    try {
      await i18n.changeLanguage('et');
      // The expected text is read from i18n after the switch, so the test doesn't depend on the
      // wording of the translation. findByText waits for the redraw.
      expect(await screen.findByText(i18n.t('future_orders').toUpperCase())).toBeTruthy();
      expect(screen.queryByText('UPCOMING WASHES')).toBeNull();
      expect(screen.getByRole('button', { name: i18n.t('make_new_order') })).toBeTruthy();
    } finally {
      // Runs even when an assertion above fails; otherwise the failure would spread to later tests
      // through the shared language.
      await i18n.changeLanguage('en');
    }
  });
});

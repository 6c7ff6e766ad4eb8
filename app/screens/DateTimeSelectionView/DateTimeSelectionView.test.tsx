/*
 * Renders the time selection screen against a store seeded with days, starts and a service of 75
 * minutes, then checks what is drawn, dispatched and stored. The clock stands still because the
 * day labels and the reach of the arrows depend on today. Days are named by their offset from that
 * date, so offset 1 is tomorrow, 11 March. Server answers are played by dispatching the success
 * actions by hand, which lets a test look at the loading state in between.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import type { BusinessDay } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { DateTimeSelectionView } from './index';

// The clock is fixed inside each test: Wednesday 10 March 2032, 09:20 local time.
const NOW = new Date(2032, 2, 10, 9, 20);
/**
 * Gives the local date as text, so offset 1 becomes 2032-03-11. Months count from zero, hence the
 * + 1, and the Date constructor carries an offset past the month's end into the next month.
 */
const text = (offset: number) => {
  const day = new Date(2032, 2, 10 + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * An open day with slots from 08:00 to 20:00 unless a test overrides a field.
 */
const businessDay = (offset: number, over: Partial<BusinessDay> = {}): BusinessDay => ({
  id: `bd-${offset}`,
  date: text(offset),
  start_time: '08:00:00',
  end_time: '20:00:00',
  disable_new_orders: false,
  show_slots: true,
  ...over,
});
/**
 * Offset 2 is closed for new orders, so a step forward from offset 1 has to land on offset 3.
 */
const DAYS = [businessDay(1), businessDay(2, { disable_new_orders: true }), businessDay(3), businessDay(4)];
/**
 * The chosen day as the store keeps it: a Date object in place of the text, with the id matching
 * the business day at the same offset.
 */
const stored = (offset: number) => ({
  index: offset,
  date: new Date(2032, 2, 10 + offset, 9, 20),
  disabled: false,
  start_time: '08:00:00',
  end_time: '20:00:00',
  id: `bd-${offset}`,
  show_slots: true,
});

/**
 * The overrides replace whole fields of the order state and are not merged into them, so a test
 * that passes selectedDate must give the complete day. Navigation is a pair of mocks, which is why
 * the props need the cast.
 */
function show(starts: string[], over: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const result = renderKit(
    <DateTimeSelectionView {...({ navigation, route: {} } as unknown as ScreenProps<'DateTimeSelection'>)} />,
    {
      order: {
        availableTimeStarts: starts,
        selectedDate: stored(1),
        orderBusinessDays: DAYS,
        selectedService: { id: 'p1', price: 45, currency: 'EUR', duration: 75 },
        orderBusinessRegion: { id: 'region-1', long_distance_fee: 0, currency: 'EUR' },
        ...over,
      },
    },
  );
  // Reads the action log at the time of the call, so a test can empty the log first and then see
  // only what its own tap caused.
  const types = () => result.store.actions.map((action) => action.type);
  return { ...result, navigation, types };
}

describe('DateTimeSelectionView', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running for real, so whatever waits on them is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const slots = () => screen.queryAllByTestId('time-slot').map((slot) => slot.textContent);

  it('draws a row for each hour between the first and last start, and the offered quarters', () => {
    show(['09:15', '11:00']);
    // The row for 10:00 has no offered start but is still drawn, because the rows run without gaps
    // from the first start's hour to the last one's.
    expect(screen.getAllByTestId('hour-label').map((label) => label.textContent)).toEqual([
      '9:00',
      '10:00',
      '11:00',
    ]);
    expect(slots()).toEqual(['09:15', '11:00']);
    expect(screen.getByText('Expected service time is ~1 hour 15 minutes')).toBeTruthy();
    expect(screen.queryByTestId('out-of-available-times')).toBeNull();
  });

  it('offers the one start of a day that has exactly one', () => {
    // With one start the first and last hour are the same, which must still give a row and not the
    // notice.
    show(['14:30']);
    expect(slots()).toEqual(['14:30']);
    expect(screen.queryByTestId('out-of-available-times')).toBeNull();
  });

  it('shows the notice for a slot day without starts, and the picker for a window day', () => {
    const first = show([]);
    expect(first.getByTestId('out-of-available-times').textContent).toBe(
      'The selected date has no available time slots!',
    );
    // The first screen is removed before the second is drawn; otherwise the queries on the whole
    // document would also find its elements.
    first.unmount();
    show([], { selectedDate: { ...stored(1), show_slots: false } });
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
    expect(screen.queryByTestId('available-time-slots')).toBeNull();
  });

  it('chooses a start, shows its end and price, clears it on a second tap, and proceeds only with one', () => {
    const { store, navigation } = show(['09:15', '11:00']);
    const bar = () => screen.getByTestId('buttons-container-right');
    // No start is chosen yet, so the tap must leave the customer on this screen.
    fireEvent.click(bar());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '09:15' }));
    const info = within(screen.getByTestId('time-slot-info'));
    expect(info.getByText('09:15')).toBeTruthy();
    // 09:15 plus the service's 75 minutes is 10:30.
    expect(info.getByText('10:30')).toBeTruthy();
    expect(info.getByText('45€')).toBeTruthy();
    // The box writes the price without a space and the bar with one, so the two texts are checked
    // separately.
    expect(screen.getByTestId('price-tag').textContent).toBe('45 €');
    fireEvent.click(screen.getByRole('button', { name: '09:15' }));
    expect(screen.queryByTestId('time-slot-info')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '11:00' }));
    fireEvent.click(screen.getByTestId('time-slot-proceed'));
    const { beginning, ending } = store.getState().order.orderTimeRange as { beginning: Date; ending: Date };
    // The stored range takes its day from the selected date and its time from the chosen start: 11
    // March at 11:00, plus 75 minutes, is 12:15. The 09:20 carried by the selected date must not
    // leak into it.
    expect([beginning, ending]).toEqual([new Date(2032, 2, 11, 11, 0), new Date(2032, 2, 11, 12, 15)]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSummary');
  });

  it('sets the time-slot flag from the shown day when the grid is built', () => {
    const { store } = show(['09:15']);
    expect(store.getState().order.isUsingTimeSlot).toBe(true);
  });

  it('steps over a day closed for new orders, stores the next open day and asks for both availabilities', () => {
    const { store, types } = show(['09:15']);
    fireEvent.click(screen.getByRole('button', { name: '09:15' }));
    expect(screen.getByTestId('wash-date-label').textContent).toBe('Tomorrow');
    // Drops the actions dispatched while the screen was first drawn, so that the exact list below
    // covers the arrow alone.
    store.actions.length = 0;
    fireEvent.click(screen.getByTestId('wash-date-next'));
    expect(types()).toEqual([
      'order.USE_TIME_SLOT',
      'order.SELECT_DATE',
      'order.FETCH_AVAILABLE_TIME_START',
      'order.FETCH_AVAILABLE_TIME_SLOT',
    ]);
    expect(store.getState().order.selectedDate).toMatchObject({ id: 'bd-3' });
    // The requests replace the grid by the loader; the new grid starts with no start chosen.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Both answers are needed, as the arrow asked for both. They are dispatched outside a user
    // event, so act makes React finish drawing before the checks.
    act(() => {
      store.dispatch({ type: 'order.FETCH_AVAILABLE_TIME_START_SUCCESS', data: ['10:00'] });
      store.dispatch({ type: 'order.FETCH_AVAILABLE_TIME_SLOT_SUCCESS', data: {} });
    });
    expect(screen.getByTestId('wash-date-label').textContent).toBe('13 Mar');
    expect(screen.queryByTestId('time-slot-info')).toBeNull();
  });

  it('disables the previous arrow on the first open day and the next one a week ahead', () => {
    show(['09:15'], {
      selectedDate: stored(7),
      orderBusinessDays: [businessDay(6), businessDay(7), businessDay(8)],
    });
    // Offset 8 is open, yet the arrow stops at offset 7: the limit is the week and not the end of
    // the list.
    expect(screen.getByTestId('wash-date-next').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('wash-date-previous').getAttribute('aria-disabled')).toBe(null);
  });

  // In the first case no open day comes before offset 1; in the second, offset 8 lies past the
  // week. Each case also checks that the opposite arrow stays live.
  it.each([
    ['the first open day', stored(1), DAYS, 'Previous day', 'Next day'],
    ['a week ahead', stored(7), [businessDay(6), businessDay(7), businessDay(8)], 'Next day', 'Previous day'],
  ])(
    'names the arrows for what they do and marks the one going nowhere disabled, on %s',
    (_case, selectedDate, orderBusinessDays, dead, live) => {
      show(['09:15'], { selectedDate, orderBusinessDays });
      expect(screen.getByRole('button', { name: dead }).getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByRole('button', { name: live }).getAttribute('aria-disabled')).toBe(null);
      expect(screen.queryByRole('button', { name: 'Wash date' })).toBeNull();
    },
  );
});

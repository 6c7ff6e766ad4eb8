/*
 * Exercises the date and time picker through the rendered screen and a real store, with the clock
 * fixed. The picker helper renders it with a default set of business days and returns the view, a
 * navigate mock and a function listing the dispatched action types. Most tests then press
 * something and compare that list, so the order of actions is checked along with their presence.
 * The groups cover the day column, the screen with its time column, and the variant that offers
 * days only.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { setKeyboardIsVisible } from '../../core/settings/actions';
import type { BusinessDay, ServicePackage } from '../../core/order/types';
import { renderKit, type StateOverrides } from '../testing/renderKit';
import { DateTimePickerCustom } from './DateTimePickerCustom';

// Today is Tuesday 14 May 2030, 10:05.
const NOW = new Date(2030, 4, 14, 10, 5);

/**
 * An open day from 08:00 to 20:00 unless a field says otherwise; fields is spread last so that it
 * wins.
 */
const businessDay = (date: string, fields: Partial<BusinessDay> = {}): BusinessDay => ({
  id: `bd-${date}`,
  date,
  start_time: '08:00',
  end_time: '20:00',
  show_slots: false,
  ...fields,
});

/**
 * The test ids count days from today: day-1 is 15 May, day-3 is 17 May and day-6 is 20 May. 16 May
 * is left out on purpose, so day-2 is closed.
 */
const days = [
  businessDay('2030-05-14'),
  businessDay('2030-05-15', { show_slots: true }),
  businessDay('2030-05-17'),
  businessDay('2030-05-20'),
];

/**
 * Its below_zero_availability of false is what makes the region's stop-sell dates matter in the
 * tests below.
 */
const frostPackage = { id: 'p1', duration: 90, below_zero_availability: false } as ServicePackage;

/**
 * The order part is merged key by key after the general overrides, so a test that sets one order
 * field keeps the default days and category.
 */
function picker(overrides: StateOverrides = {}, noTimePicker = false) {
  const navigate = vi.fn();
  const view = renderKit(<DateTimePickerCustom navigation={{ navigate }} noTimePicker={noTimePicker} />, {
    ...overrides,
    order: { orderBusinessDays: days, selectedServiceCategories: ['EXTERIOR'], ...overrides.order },
  });
  // Reads the recorded actions at the moment of the call, so it can be called again after each
  // step. Types starting with @@ are skipped, being Redux's own start-up actions.
  const types = (): string[] => view.store.actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return { ...view, navigate, types };
}

beforeEach(() => {
  // Only Date is faked; it has to be in place before rendering, because the days are computed
  // during the first render.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('day column', () => {
  it('words the near days and the weekdays, and ignores presses on closed days', () => {
    const { getByTestId, types } = picker();
    expect(['day-0', 'day-1', 'day-2', 'day-3'].map((id) => getByTestId(`${id}-word`).textContent)).toEqual([
      'TODAY',
      'TOMORROW',
      'DAY AFTER TOMORROW',
      'FRIDAY',
    ]);
    expect(getComputedStyle(getByTestId('day-0-word')).color).toBe('rgb(57, 164, 255)');
    // 16 May has no business day.
    fireEvent.click(getByTestId('day-2'));
    // An empty list also shows that merely drawing the column dispatches nothing when there is no
    // warning and no stored day.
    expect(types()).toEqual([]);
  });

  it('closes days by every rule of the 14, with the clock at 18:30', () => {
    // Set before rendering, so today's window is judged against 18:30: 20:00 less two hours is
    // 18:00, already past.
    vi.setSystemTime(new Date(2030, 4, 14, 18, 30));
    const { getByTestId, types } = picker({
      order: {
        // 90 minutes keep two whole hours free.
        selectedService: frostPackage,
        orderBusinessDays: [
          businessDay('2030-05-14'), // today, but 20:00 less two hours is already past
          businessDay('2030-05-15'),
          businessDay('2030-05-16', { disable_new_orders: true }),
          businessDay('2030-05-17'), // a stop-sell date for a frost-sensitive package
          businessDay('2030-05-19', { start_time: '09:00', end_time: '10:59' }), // too short
          businessDay('2030-05-20', { start_time: '09:00', end_time: '11:00' }),
        ],
      },
      settings: { coordinatesRegion: { stop_sell_dates: ['2030-05-17'] } },
    });
    // A day counts as open when pressing it adds at least one action. Counts are compared because
    // earlier presses, and the frost warning raised on first showing, have already filled the
    // list.
    const open = [0, 1, 2, 3, 4, 5, 6].filter((i) => {
      const before = types().length;
      fireEvent.click(getByTestId(`day-${i}`));
      return types().length > before;
    });
    // 18 May has no business day at all.
    expect(open).toEqual([1, 6]);
  });

  it('drops a stored day that has become closed when it first shows', () => {
    const { types } = picker({
      order: {
        orderBusinessDays: [businessDay('2030-05-15', { disable_new_orders: true })],
        selectedDate: {
          index: 1,
          date: new Date(2030, 4, 15),
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'bd-2030-05-15',
        },
      },
    });
    // The stored copy says it is open, but the fresh entry with the same id is closed, so the
    // selection is cleared. The exact list also rules out any availability request.
    expect(types()).toEqual(['order.SELECT_DATE']);
  });

  it('keeps a stored day that closes while the column stays on screen', () => {
    const { store, types } = picker({
      order: {
        selectedService: frostPackage,
        selectedDate: {
          index: 1,
          date: new Date(2030, 4, 15),
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'bd-2030-05-15',
        },
      },
    });
    // The column has already made its single check with 15 May open. This change recomputes the
    // days and closes 15 May, yet must not trigger the check again.
    act(() => {
      store.dispatch({
        type: 'settings.CHECK_COORDINATE_REGION_SUCCESS',
        data: { stop_sell_dates: ['2030-05-15'] },
      });
    });
    expect(types()).not.toContain('order.SELECT_DATE');
    expect(store.getState().order.selectedDate).toMatchObject({ id: 'bd-2030-05-15' });
  });

  it('raises the frost warning when the days change, not on every redraw', () => {
    const { store, types } = picker({
      order: { selectedService: frostPackage },
      settings: { coordinatesRegion: { stop_sell_dates: ['2030-05-17'] } },
    });
    const toasts = (): number => types().filter((t) => t === 'toaster.SHOW_TOASTER').length;
    expect(toasts()).toBe(1);
    expect(store.getState().toaster).toMatchObject({ isError: true });
    // These actions leave the fields behind the day list alone, so nothing is computed again.
    act(() => {
      store.dispatch(setKeyboardIsVisible(true));
      store.dispatch(setKeyboardIsVisible(false));
    });
    expect(toasts()).toBe(1);
    // The duration is one of the inputs, so the days are computed again, but 60 minutes instead of
    // 90 closes no other day and the signature stays the same.
    act(() => {
      store.dispatch({ type: 'order.SELECT_SERVICE', service: { ...frostPackage, duration: 60 } });
    });
    expect(toasts()).toBe(1);
    // Moving the stop-sell date from 17 to 20 May opens one day and closes another, which changes
    // the signature and brings the second warning.
    act(() => {
      store.dispatch({
        type: 'settings.CHECK_COORDINATE_REGION_SUCCESS',
        data: { stop_sell_dates: ['2030-05-20'] },
      });
    });
    expect(toasts()).toBe(2);
  });
});

describe('DateTimePickerCustom with the time picker', () => {
  it('shows the heading and the wash line until a day is chosen', () => {
    const { getByText, getByTestId, queryByTestId } = picker({ order: { selectedService: frostPackage } });
    expect(getByText('Wash date')).toBeTruthy();
    // The 90 minutes are split into one hour and 30 minutes.
    expect(getByTestId('picker-wash-line').textContent).toBe('EXTERIOR - 1 HOUR 30 MINUTES');
    expect(queryByTestId('buttons-container')).toBeNull();
  });

  it('stores a pressed day, asks for its availability and sets the slot flag, in order', () => {
    const { getByTestId, types, store } = picker();
    fireEvent.click(getByTestId('day-1'));
    // The first three come from the parent's handler, which the column calls before it sets the
    // slot flag itself.
    expect(types()).toEqual([
      'order.SELECT_DATE',
      'order.FETCH_AVAILABLE_TIME_SLOT',
      'order.FETCH_AVAILABLE_TIME_START',
      'order.USE_TIME_SLOT',
    ]);
    // day-1 is the one default day with show_slots set.
    expect(store.getState().order.isUsingTimeSlot).toBe(true);
  });

  it('confirms the slider window on the chosen day and opens the summary', () => {
    const { getByText, store, navigate, getByTestId } = picker({
      order: {
        selectedService: frostPackage,
        selectedDate: {
          index: 1,
          date: new Date(2030, 4, 15),
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'bd-2030-05-15',
        },
        currentDate: '2030-05-15',
        currentDateStartTime: '08:00',
        currentDateEndTime: '20:30',
        sliderHeight: 500,
      },
    });
    // Confirming needs the geometry the slider works out from the height of 500, so this label is
    // checked before the press.
    expect(getByTestId('time-slider-label').textContent).toBe('8:00 - 20:00');
    fireEvent.click(getByText('CONFIRM'));
    const { orderTimeRange, sliderTimeSelection } = store.getState().order;
    // The handle positions become clock times, and those times are placed on the chosen day, 15
    // May.
    expect(orderTimeRange).toEqual({
      beginning: new Date(2030, 4, 15, 8, 0),
      ending: new Date(2030, 4, 15, 20, 0),
    });
    // The limits leave the same gap at both ends: 470 - 410 = 60 from the top handle's lowest
    // place, and 60 - 0 = 60 for the bottom handle's highest.
    expect(sliderTimeSelection).toEqual({
      currentTopPosition: 0,
      currentBottomPosition: 470,
      maxTopPosition: 410,
      minBottomPosition: 60,
    });
    expect(navigate).toHaveBeenCalledWith('OrderSummary');
  });

  it('does nothing on confirm while the day has no bookable window', () => {
    const { getByText, types, navigate, getByTestId } = picker({
      order: {
        selectedDate: {
          index: 1,
          date: new Date(2030, 4, 15),
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'bd-2030-05-15',
        },
        currentDateStartTime: null,
        sliderHeight: 500,
      },
    });
    expect(getByTestId('time-slider-empty')).toBeTruthy();
    fireEvent.click(getByText('CONFIRM'));
    // Storing the slider's geometry is not part of confirming, so that action is filtered out
    // before the list is compared.
    expect(types().filter((t) => t !== 'order.SET_SLIDER_CONSTANTS')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('measures the room for the slider at the first layout only', () => {
    const { store, getByTestId, types } = picker({
      order: {
        selectedDate: {
          index: 1,
          date: new Date(2030, 4, 15),
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'bd-2030-05-15',
        },
        currentDate: '2030-05-15',
        currentDateStartTime: '08:00',
        currentDateEndTime: '20:00',
        sliderHeight: 0,
      },
    });
    // The test DOM performs no layout, so the handler that React Native for web keeps on the
    // element is called directly with a height.
    const layOut = (height: number): void => {
      const column = getByTestId('time-picker-column') as unknown as {
        __reactLayoutHandler: (event: { nativeEvent: { layout: { height: number } } }) => void;
      };
      act(() => column.__reactLayoutHandler({ nativeEvent: { layout: { height } } }));
    };
    // The fraction checks the rounding: 700.4 counts as 700, and 700 - 68 - 33 - 24 - 12 = 563.
    layOut(700.4);
    // The bottom button, the column header, the bottom padding of the web and the top margin.
    expect(store.getState().order.sliderHeight).toBe(700 - 68 - 33 - 24 - 12);
    // A second measurement would give 503; the stored 563 must stay.
    layOut(640);
    expect(types().filter((t) => t === 'order.SET_SLIDER_HEIGHT')).toHaveLength(1);
    expect(store.getState().order.sliderHeight).toBe(563);
  });

  it('opens the comment dialog from the left button', () => {
    const { getByTestId, store } = picker({
      order: {
        selectedDate: {
          index: 3,
          date: '2030-05-17' as unknown as Date,
          disabled: false,
          start_time: '08:00',
          end_time: '20:00',
          id: 'x',
        },
      },
    });
    // The id x matches no listed day, so the stored day is not dropped, and its text date is
    // enough to show the buttons.
    fireEvent.click(getByTestId('buttons-container-left'));
    expect(store.getState().modal).toMatchObject({ modalType: 'ORDER_COMMENTS' });
  });
});

describe('DateTimePickerCustom with days only', () => {
  it('stores the day without availability, then fetches the packages and opens the services', () => {
    const { getByTestId, getByText, types, navigate, queryByTestId, rerender } = picker({}, true);
    // What had been dispatched when the services screen was asked for.
    let beforeNavigate: string[] = [];
    // Takes a snapshot of the dispatched actions at the moment of navigation. Checking the list
    // only afterwards could not tell whether the fetch came before or after the screen change.
    navigate.mockImplementation(() => {
      beforeNavigate = types();
    });
    fireEvent.click(getByTestId('day-3'));
    // No availability request appears here, unlike in the variant with a time column.
    expect(types()).toEqual(['order.SELECT_DATE', 'order.USE_TIME_SLOT']);
    rerender(<DateTimePickerCustom navigation={{ navigate }} noTimePicker />);
    expect(queryByTestId('buttons-container-left')).toBeNull();
    expect(queryByTestId('time-picker-column')).toBeNull();
    fireEvent.click(getByText('CONTINUE'));
    // The first two entries belong to the day press, so they are cut off.
    expect(types().slice(2)).toEqual(['order.FETCH_SERVICES']);
    expect(navigate).toHaveBeenCalledWith('ServicesSelection');
    expect(beforeNavigate.slice(2)).toEqual(['order.FETCH_SERVICES']);
  });

  it('marks the chosen day, given as "YYYY-MM-DD" text, as selected', () => {
    const { getByTestId } = picker(
      {
        order: {
          selectedDate: {
            index: 3,
            date: '2030-05-17' as unknown as Date,
            disabled: false,
            start_time: '08:00',
            end_time: '20:00',
            id: 'bd-2030-05-17',
          },
        },
      },
      true,
    );
    const background = (id: string): string => getComputedStyle(getByTestId(id)).backgroundColor;
    expect(background('day-3')).toBe('rgb(57, 164, 255)');
    // 15 May is open but not chosen, which shows that the blue marks the selection and not each
    // open day.
    expect(background('day-1')).not.toBe('rgb(57, 164, 255)');
  });
});

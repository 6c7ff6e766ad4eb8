/*
 * Drives the slider through its rendered output, a store that records dispatched actions, and the
 * list of selections it reports. The cases follow its life: what mounting does with or without
 * stored data, how a change of height, day or order moves the handles, and how drags are limited.
 * Most run on one geometry, hours 8 to 20 at height 500, where a row is 20 points and a half hour,
 * so 10 points are a quarter.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { SET_SLIDER_CONSTANTS } from '../../core/order/actionTypes';
import { HIDE_MODAL } from '../../core/modal/actionTypes';
import { setSliderHeight } from '../../core/order/actions';
import type { SliderSelection } from '../../core/order/types';
import { renderKit, type StateOverrides } from '../testing/renderKit';
import { TimeSlider } from './TimeSlider';

const day = new Date(2030, 4, 14);

/**
 * Renders with defaults that props can replace one by one. The callback only records, so a
 * reported selection is not written back to the store, and sliderTimeSelection stays what the
 * overrides made it.
 */
function slider(overrides: StateOverrides, props: Partial<React.ComponentProps<typeof TimeSlider>> = {}) {
  const reports: SliderSelection[] = [];
  const view = renderKit(
    <TimeSlider
      startTime={8}
      endTime={20}
      minDuration={90}
      selectedDate={day}
      loading={false}
      timeSelection={(selection) => reports.push(selection)}
      {...props}
    />,
    overrides,
  );
  return { ...view, reports };
}

const label = (getByTestId: (id: string) => HTMLElement): string | null =>
  getByTestId('time-slider-label').textContent;

describe('TimeSlider', () => {
  it('with a measured height and no stored selection resets to the whole day', () => {
    const { store, reports, getByTestId } = slider({ order: { sliderHeight: 500 } });
    // One dispatch is enough: with no constants stored beforehand, the later checks in
    // componentDidMount have nothing to compare and stay idle.
    expect(store.actions.filter((a) => a.type === SET_SLIDER_CONSTANTS)).toHaveLength(1);
    expect(store.getState().order.sliderConstants).toMatchObject({
      listItemHeight: 20,
      bottomPosition: 470,
      minDifference: 60,
    });
    // The limits follow from the least distance of 60: 470 - 60 = 410 for the top handle, 0 + 60
    // for the bottom one.
    expect(reports).toEqual([
      { currentTopPosition: 0, currentBottomPosition: 470, maxTopPosition: 410, minBottomPosition: 60 },
    ]);
    expect(label(getByTestId)).toBe('8:00 - 20:00');
  });

  it('draws only the empty body until the height is measured, then resets', () => {
    const { store, reports, queryByTestId, getByTestId } = slider({});
    // Without constants there is no bottomPosition, so the body is rendered without scale, handles
    // or label.
    expect(queryByTestId('time-slider-label')).toBeNull();
    expect(reports).toEqual([]);
    // The new height reaches componentDidUpdate, which is the path that resets here, not the
    // mount.
    act(() => {
      store.dispatch(setSliderHeight(500));
    });
    expect(label(getByTestId)).toBe('8:00 - 20:00');
    expect(reports).toHaveLength(1);
  });

  it('shows the handles where they were confirmed for the same duration', () => {
    // The stored limits agree with the handles at a distance of 60: 200 - 60 = 140 and 40 + 60 =
    // 100.
    const stored = {
      currentTopPosition: 40,
      currentBottomPosition: 200,
      maxTopPosition: 140,
      minBottomPosition: 100,
    };
    const { reports, getByTestId } = slider({
      order: {
        sliderHeight: 500,
        sliderTimeSelection: stored,
        sliderConstants: {
          amountOfHours: 13,
          listItemHeight: 20,
          realSliderHeight: 500,
          bottomPosition: 470,
          minDifference: 60,
        },
      },
    });
    // Nothing is reported because both mount checks pass: 20 - 8 + 1 is the stored 13 hours, and
    // 90 minutes give the stored least distance of 60.
    expect(reports).toEqual([]);
    // 40 points are one hour, so the top reads 9:00. The bottom reads a quarter later than its own
    // point: 200 is five hours, 13:00, shown as 13:15.
    expect(label(getByTestId)).toBe('9:00 - 13:15');
  });

  it('resets when the least distance stored differs from the one for this duration', () => {
    const stored = {
      currentTopPosition: 40,
      currentBottomPosition: 200,
      maxTopPosition: 140,
      minBottomPosition: 100,
    };
    const { reports } = slider(
      {
        order: {
          sliderHeight: 500,
          sliderTimeSelection: stored,
          sliderConstants: {
            amountOfHours: 13,
            listItemHeight: 20,
            realSliderHeight: 500,
            bottomPosition: 470,
            minDifference: 60,
          },
        },
      },
      { minDuration: 30 },
    );
    // 30 minutes give a smallest window of 0.75 hours, here 20 points. That differs from the
    // stored 60, so the handles return to the whole day and the top limit becomes 470 - 20 = 450.
    expect(reports.at(-1)).toEqual({
      currentTopPosition: 0,
      currentBottomPosition: 470,
      maxTopPosition: 450,
      minBottomPosition: 20,
    });
  });

  it('takes the geometry of another number of hours without moving the handles', () => {
    const stored = {
      currentTopPosition: 40,
      currentBottomPosition: 200,
      maxTopPosition: 140,
      minBottomPosition: 100,
    };
    const { store, reports, getByTestId } = slider({
      order: {
        sliderHeight: 500,
        sliderTimeSelection: stored,
        sliderConstants: {
          amountOfHours: 12,
          listItemHeight: 20,
          realSliderHeight: 500,
          bottomPosition: 470,
          minDifference: 60,
        },
      },
    });
    // Twelve stored hours against thirteen computed ones lead to updateSliderData(false): the
    // constants are replaced once, and no selection is reported because the least distance is 60
    // in both.
    expect(store.actions.filter((a) => a.type === SET_SLIDER_CONSTANTS)).toHaveLength(1);
    expect(store.getState().order.sliderConstants).toMatchObject({ amountOfHours: 13 });
    expect(reports).toEqual([]);
    expect(label(getByTestId)).toBe('9:00 - 13:15');
  });

  // Hour 0 is falsy, so the first case fails if the component tests the hour for truth instead of
  // for null and undefined.
  it.each([
    ['a start hour of 0 is an hour', { startTime: 0, endTime: 6 }, 'time-slider'],
    ['no start hour shows the empty day', { startTime: null }, 'time-slider-empty'],
    ['loading shows the loader', { loading: true }, 'time-slider-loading'],
  ])('%s', (_case, props, testID) => {
    const { getByTestId } = slider({ order: { sliderHeight: 500 } }, props);
    expect(getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['places the handles of an order being changed and closes the loader dialog', true],
    ['leaves a stored window alone when no order is being changed', false],
  ])('%s', (_case, updatingOrder) => {
    // Height 0 keeps the mount from computing a geometry. The order's times must be in the store
    // before the height arrives, because the window is placed on the change of constants that the
    // height sets off.
    const { store, rerender, reports, getByTestId } = slider({
      order: { updatingOrder, sliderHeight: 0 },
    });
    act(() => {
      store.dispatch({
        type: 'order.SELECT_TIME_OF_ORDER',
        timeRange: { beginning: new Date(2030, 4, 14, 8, 45), ending: new Date(2030, 4, 14, 9, 45) },
      } as never);
    });
    act(() => {
      store.dispatch(setSliderHeight(500));
    });
    rerender(
      <TimeSlider
        startTime={8}
        endTime={20}
        minDuration={90}
        selectedDate={day}
        loading={false}
        timeSelection={(s) => reports.push(s)}
      />,
    );
    // The last report is the one that counts, since the new height also reports a reset to the
    // whole day. 8:45 is 30 points from 8:00, and 9:45 less the quarter added in the label is 60.
    // The limits are 60 - 60 = 0 and 30 + 60 = 90; the handles are not pushed apart, although they
    // stand closer than 60.
    expect(reports.at(-1)).toEqual(
      updatingOrder
        ? { currentTopPosition: 30, currentBottomPosition: 60, maxTopPosition: 0, minBottomPosition: 90 }
        : { currentTopPosition: 0, currentBottomPosition: 470, maxTopPosition: 410, minBottomPosition: 60 },
    );
    expect(store.actions.some((a) => a.type === HIDE_MODAL)).toBe(updatingOrder);
    expect(label(getByTestId)).toBe(updatingOrder ? '8:45 - 9:45' : '8:00 - 20:00');
  });

  it('moved to today starts no earlier than the next whole hour', () => {
    // Only Date is faked, so real timers keep running for everything else. The clock stands at
    // 10:05 on the 13th, the day before the one first shown.
    vi.useFakeTimers({ now: new Date(2030, 4, 13, 10, 5), toFake: ['Date'] });
    try {
      const { getByTestId, rerender, reports } = slider({ order: { sliderHeight: 500 } });
      expect(label(getByTestId)).toBe('8:00 - 20:00');
      // Changing the day is what brings in dayStartHour: the 13th is today, so 8 becomes 10 + 1 =
      // 11.
      rerender(
        <TimeSlider
          startTime={8}
          endTime={20}
          minDuration={90}
          selectedDate={new Date(2030, 4, 13)}
          loading={false}
          timeSelection={(s) => reports.push(s)}
        />,
      );
      expect(label(getByTestId)).toBe('11:00 - 20:00');
    } finally {
      // In finally, so that a failed expectation does not leave the faked date to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('starts a second drag from where the first was released', () => {
    const { getByTestId, reports } = slider({ order: { sliderHeight: 500 } });
    const at = (y: number) => ({ button: 0, buttons: 1, clientX: 50, clientY: y, pageX: 50, pageY: y });
    fireEvent.mouseDown(getByTestId('slider-bottom-handle'), at(470));
    fireEvent.mouseMove(document, at(300));
    fireEvent.mouseUp(document, at(300));
    // The second drag moves 50 points up from 300 to 250. Had it still counted from the first
    // starting point, it would end at 470 - 50 = 420.
    fireEvent.mouseDown(getByTestId('slider-bottom-handle'), at(300));
    fireEvent.mouseMove(document, at(250));
    expect(reports.at(-1)).toMatchObject({ currentBottomPosition: 250, maxTopPosition: 190 });
    fireEvent.mouseUp(document, at(250));
  });

  it('follows a drag of the lower handle and stops it at its upper limit', () => {
    const { getByTestId, reports } = slider({ order: { sliderHeight: 500 } });
    const at = (y: number) => ({ button: 0, buttons: 1, clientX: 50, clientY: y, pageX: 50, pageY: y });
    fireEvent.mouseDown(getByTestId('slider-bottom-handle'), at(470));
    // The fraction is dropped inside the limits: 300.6 becomes 300, and the top limit follows at
    // 300 - 60 = 240.
    fireEvent.mouseMove(document, at(300.6));
    expect(reports.at(-1)).toMatchObject({ currentBottomPosition: 300, maxTopPosition: 240 });
    fireEvent.mouseMove(document, at(0));
    fireEvent.mouseUp(document, at(0));
    // Pulled to 0, the handle stops at minBottomPosition, 60. The label then spans 1:45 hours, the
    // smallest window for 90 minutes.
    expect(reports.at(-1)).toMatchObject({ currentBottomPosition: 60, maxTopPosition: 0 });
    expect(label(getByTestId)).toBe('8:00 - 9:45');
  });

  it.each([
    ['slider-top-handle', 'bottom'],
    ['slider-bottom-handle', 'top'],
  ])(
    'puts the grip of %s a third of a row from its %s edge, the one facing the other handle',
    (handle, edge) => {
      const { getByTestId } = slider({ order: { sliderHeight: 500 } });
      // The case also checks that the opposite edge is unset, because a grip with both edges set
      // would not show which one places it.
      const grip = getComputedStyle(getByTestId(`${handle}-grip`));
      // A row is 20 points high here.
      expect(grip.getPropertyValue(edge)).toBe(`${20 / 3}px`);
      expect(grip.getPropertyValue(edge === 'top' ? 'bottom' : 'top')).toBe('');
    },
  );
});

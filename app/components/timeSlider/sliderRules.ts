// The time slider's arithmetic, apart from its drawing.
import { getTimeRange, type SliderConstants } from '../../core/utils';
import type { SliderSelection } from '../../core/order/types';

/** The smallest window in hours: the duration rounded up to a quarter hour, plus a quarter hour. */
export function minOrderTime(durationMinutes: number): number {
  return (15 * Math.ceil(durationMinutes / 15) + 15) / 60;
}

/** A drag value kept within the limits; inside them, a whole number. */
export function calculateNewPosition(value: number, minPosition: number, maxPosition: number): number {
  if (value > maxPosition) return maxPosition;
  if (value < minPosition) return minPosition;
  return Math.floor(value);
}

export function resetSelection(constants: SliderConstants): SliderSelection {
  return {
    currentTopPosition: 0,
    currentBottomPosition: constants.bottomPosition,
    maxTopPosition: constants.bottomPosition - constants.minDifference,
    minBottomPosition: constants.minDifference,
  };
}

export function placedSelection(top: number, bottom: number, minDifference: number): SliderSelection {
  return {
    currentTopPosition: top,
    currentBottomPosition: bottom,
    maxTopPosition: bottom - minDifference,
    minBottomPosition: top + minDifference,
  };
}

export function movedTop(selection: SliderSelection, y: number, minDifference: number): SliderSelection {
  return { ...selection, currentTopPosition: y, minBottomPosition: y + minDifference };
}

export function movedBottom(selection: SliderSelection, y: number, minDifference: number): SliderSelection {
  return { ...selection, currentBottomPosition: y, maxTopPosition: y - minDifference };
}

const clock = ([hour, minute]: [number | undefined, number | undefined]): string =>
  `${hour}:${minute === 0 ? '00' : minute}`;

/** The label between the handles, such as "8:00 - 20:00". */
export function timeLabel(listItemHeight: number, startHour: number, top: number, bottom: number): string {
  const range = getTimeRange(listItemHeight, startHour, top, bottom);
  return `${clock(range.beginning)} - ${clock(range.ending)}`;
}

/** Where on the scale a point lies relative to the handles (y from the top of the scale). */
export interface ScaleBand {
  selected: boolean;
  firstSelected: boolean;
  lastSelected: boolean;
  lastRow: boolean;
}

export function scaleBand(
  y: number,
  top: number,
  bottom: number,
  p: number,
  realSliderHeight: number,
): ScaleBand {
  return {
    selected: top <= y && y <= bottom + p - 10,
    firstSelected: top - 1 <= y && y < top + p + 1,
    lastSelected: bottom - 6 < y && y <= bottom + p - 10,
    lastRow: y >= realSliderHeight - p - 1,
  };
}

import dayjs from 'dayjs';
import type { OrderTimeRange, SliderConstants } from '../order/types';
import type { DateTimeInput, SliderPosition, SliderTimeRange, TimeOfDayInput, TimeOfDayRange } from './types';

/**
 * The slider covers startHour..endHour in rows of half an hour; the bottom handle's position
 * is offset by 10 − listItemHeight points from the time it stands for.
 */
export function getTimeSliderState(
  startHour: number,
  endHour: number,
  sliderHeight: number,
  minOrderTime: number,
): SliderConstants {
  const amountOfHours = endHour - startHour + 1;
  const rows = 2 * amountOfHours - 1;
  const listItemHeight = Math.floor(sliderHeight / rows + 0.5);
  const realSliderHeight = listItemHeight * rows;
  return {
    bottomPosition: realSliderHeight - 2 * listItemHeight + 10,
    minDifference: (2 * minOrderTime - 1) * listItemHeight + 10,
    listItemHeight,
    amountOfHours,
    realSliderHeight,
  };
}

// Math.ceil of a small negative gives -0; keep minutes a plain 0.
const quarter = (steps: number): number => (steps < 4 ? 15 * steps + 0 : 0);

/** Handle positions to times, rounded up to the next quarter hour (46 minutes roll over). */
export function getTimeRange(
  listItemHeight: number | null | undefined,
  startHour: number,
  top: number,
  bottom: number,
): SliderTimeRange {
  if (!listItemHeight) {
    return { beginning: [undefined, undefined], ending: [undefined, undefined] };
  }
  const hourHeight = 2 * listItemHeight;

  const beginMinutes = Math.ceil((60 * top) / hourHeight);
  const beginHour = startHour + Math.floor((beginMinutes + 14) / 60);
  const beginQuarter = Math.ceil((top % hourHeight) / (listItemHeight / 2));

  const endMinutes = Math.floor((60 * (bottom + listItemHeight - 10)) / hourHeight);
  const endHours = Math.floor((endMinutes + 14) / 60);
  const endQuarter = Math.ceil((endMinutes - 60 * endHours) / 15);

  return {
    beginning: [beginHour, quarter(beginQuarter)],
    ending: [startHour + endHours, quarter(endQuarter)],
  };
}

// Whole minutes, so that ⌊2L·hours⌋ is worked out exactly (9:06 − 8 in binary hours is 1.0999…).
const minutesAfter = (startHour: number, time: DateTimeInput): number => {
  const moment = dayjs(time);
  return 60 * (moment.hour() - startHour) + moment.minute();
};

/** The inverse of `getTimeRange`: times to handle positions. */
export function getSliderPosition(
  startHour: number,
  beginning: DateTimeInput,
  ending: DateTimeInput,
  listItemHeight: number,
): SliderPosition {
  const hourHeight = 2 * listItemHeight;
  const position = (time: DateTimeInput): number =>
    Math.floor((hourHeight * minutesAfter(startHour, time)) / 60);
  return {
    currentTopPosition: position(beginning),
    currentBottomPosition: position(ending) - listItemHeight + 10,
  };
}

function hourAndMinute(time: TimeOfDayInput): [number, number] {
  const [hour, minute] = time;
  if (typeof hour === 'string') {
    const [h = '0', m = '0'] = hour.split(':');
    return [Number(h), Number(m)];
  }
  return [Number(hour ?? 0), Number(minute ?? 0)];
}

function onDay(day: DateTimeInput, time: TimeOfDayInput): Date {
  const [hour, minute] = hourAndMinute(time);
  return dayjs(day).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The chosen window as local date-times on the calendar day of `day`. */
export function getBeginningAndEndDate(day: DateTimeInput, range: TimeOfDayRange): OrderTimeRange {
  return { beginning: onDay(day, range.beginning), ending: onDay(day, range.ending) };
}

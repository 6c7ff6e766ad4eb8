import type { ConfigType } from 'dayjs';

export type { OrderTimeRange } from '../order/types';

/** Geometry of the time slider, in points (but `amountOfHours`). */
export interface SliderConstants {
  bottomPosition: number;
  minDifference: number;
  listItemHeight: number;
  amountOfHours: number;
  realSliderHeight: number;
}

/** A time of day on the slider: [hour, minute], the minute a quarter hour. */
export type SliderTime = [number, number];

/** [hour, minute], or [undefined, undefined] while the slider has no geometry yet. */
export type MaybeSliderTime = SliderTime | [undefined, undefined];

export interface SliderTimeRange {
  beginning: MaybeSliderTime;
  ending: MaybeSliderTime;
}

export interface SliderPosition {
  currentTopPosition: number;
  currentBottomPosition: number;
}

/** A time given as [hour, minute], or as a one-element list holding an "HH:mm" text. */
export type TimeOfDayInput = [number, number] | [string] | readonly (number | string)[];

export interface TimeOfDayRange {
  beginning: TimeOfDayInput;
  ending: TimeOfDayInput;
}

/** A local date-time, in any form the date library reads. */
export type DateTimeInput = ConfigType;

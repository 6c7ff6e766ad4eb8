/*
 * Builds the two-week day list offered for an order. The order's duration becomes a number of
 * whole hours to keep free, and each calendar day from today is matched by its date text to a
 * business day. A day without a match is closed, and a matched one is closed when the hours do not
 * fit, new orders are stopped or frost rules it out. The optional warn callback runs at most once
 * per call, after the list is built.
 */
import dayjs from 'dayjs';
import { i18n } from '../../i18n';
import type { AppState } from '../store';
import { orderDurationSelector } from './duration';
import { minutesOfDay } from './timeOfDay';
import type { BusinessDay, PossibleDate } from './types';

type DatesState = Pick<AppState, 'order' | 'settings'>;

export const POSSIBLE_DAYS = 14;

/** Whole hours kept free for an order: its duration to the quarter hour, plus a quarter hour. */
export function bufferHours(durationMinutes: number | undefined): number {
  if (durationMinutes === undefined) return 0;
  // Rounds up twice: 50 minutes become 60, plus 15 is 75, so 2 hours; 45 plus 15 is exactly 1
  // hour.
  return Math.ceil((15 * Math.ceil(durationMinutes / 15) + 15) / 60);
}

function isFrostSensitive({ order }: DatesState): boolean {
  const items = [
    order.selectedService,
    ...order.selectedAdditionalProducts,
    ...order.selectedOptionalProducts,
  ];
  // Only an explicit false counts, so a missing service or an item without the field restricts
  // nothing.
  return items.some((item) => item?.below_zero_availability === false);
}

/**
 * With 2 hours and an 18:00 end the limit is 16:00, and 16:00 itself still fits. A null end or
 * moment closes nothing.
 */
const endsBefore = (day: BusinessDay, hours: number, moment: number | null): boolean => {
  const end = minutesOfDay(day.end_time);
  return end !== null && moment !== null && end - 60 * hours < moment;
};

/** The 14 days from today offered for an order, with the rules that close some of them. */
export function possibleDates(
  state: DatesState,
  warn?: ((text: string, isError: boolean) => void) | null,
): PossibleDate[] {
  const hours = bufferHours(orderDurationSelector(state));
  const frostSensitive = isFrostSensitive(state);
  const stopSellDates = state.settings.coordinatesRegion?.stop_sell_dates ?? [];
  const businessDays = state.order.orderBusinessDays ?? [];
  const now = dayjs();
  const nowMinutes = now.hour() * 60 + now.minute() + now.second() / 60;
  let anyFrostDay = false;

  const dates = Array.from({ length: POSSIBLE_DAYS }, (_, index): PossibleDate => {
    // Calendar days, so a daylight-saving change moves nothing.
    const day = now.add(index, 'day');
    const dayText = day.format('YYYY-MM-DD');
    const businessDay = businessDays.find((entry) => entry.date === dayText);
    if (!businessDay) {
      return { index, date: day.toDate(), disabled: true, start_time: false, end_time: false, id: false };
    }
    const frostDay = frostSensitive && stopSellDates.includes(businessDay.date);
    anyFrostDay ||= frostDay;
    // Today is measured from the present minute, and every matched day also from its own opening
    // time.
    const disabled =
      (index === 0 && endsBefore(businessDay, hours, nowMinutes)) ||
      businessDay.disable_new_orders === true ||
      frostDay ||
      endsBefore(businessDay, hours, minutesOfDay(businessDay.start_time));
    return {
      index,
      date: day.toDate(),
      disabled,
      start_time: businessDay.start_time,
      end_time: businessDay.end_time,
      id: businessDay.id,
      show_slots: businessDay.show_slots,
    };
  });

  if (anyFrostDay && warn) warn(i18n.t('your_selected_service_cannot_be_done_on_some_dates'), true);
  return dates;
}

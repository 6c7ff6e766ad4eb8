/*
 * Builds a Redux store whose starting state is the reducer's own initial state with sample form
 * fields and an order laid over it. Dates are counted from the day the module loads, so the seeded
 * days lie ahead of that day.
 */
import { createStore } from 'redux';
import { AppReducer, type AppState } from '../../core/store/AppReducer';
import type { BusinessDay, PossibleDate } from '../../core/order/types';

// The app's reducers without workflows, seeded with a chosen day and its window so that the
// picker and the slider have something to show.
const day = (offset: number): Date => {
  const now = new Date();
  // The Date constructor rolls an overflowing day into the next month: 30 January with offset 3
  // gives 2 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * Uses local date parts, because toISOString would give the UTC date, which can differ from the
 * local midnight that day returns.
 */
const text = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const businessDays: BusinessDay[] = [1, 2, 3, 5, 6, 8, 9, 10, 12, 13].map((offset) => ({
  id: `gallery-day-${offset}`,
  date: text(day(offset)),
  start_time: '08:00',
  end_time: '20:00',
  show_slots: false,
}));

/**
 * The same day as the business day with offset 2, so id, date and hours have to agree with that
 * entry.
 */
const chosen: PossibleDate = {
  index: 2,
  date: day(2),
  disabled: false,
  start_time: '08:00',
  end_time: '20:00',
  id: 'gallery-day-2',
  show_slots: false,
};

const initial = AppReducer(undefined, { type: '@@gallery/INIT' });

const seeded: AppState = {
  ...initial,
  formData: {
    ...initial.formData,
    formData: {
      gallery_email: { value: 'mari@example.com', isValid: true },
      gallery_card: { value: '42424242', isValid: false, validation: 'credit_card_number' },
      gallery_empty: { value: '', isValid: true },
      comment: { value: 'Gate code 1234', isValid: true },
    },
  },
  order: {
    ...initial.order,
    orderBusinessDays: businessDays,
    selectedServiceCategories: ['EXTERIOR'],
    selectedService: { id: 'gallery-package', duration: 90, price: 39 },
    selectedDate: chosen,
    currentDate: text(day(2)),
    currentDateStartTime: '08:00',
    currentDateEndTime: '20:00',
  },
};

export const galleryStore = createStore(AppReducer, seeded);

/*
 * Draws the scrolling list of days an order can be placed on and reports presses on open ones. The
 * days are computed from the store whenever one of a few order or region fields changes, and the
 * same computation may yield a frost warning, which an effect sends to the toaster. A press first
 * calls the parent's handler and then stores whether the day uses time slots. The parent passes
 * the chosen day back in, which switches the column from full width to narrow.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Images } from '../../assets/images';
import { LAYOUTANIMATION } from '../../core/constants';
import { selectOrderDate, useTimeSlot as setUsingTimeSlot } from '../../core/order/actions';
import { orderDurationSelector, possibleDates } from '../../core/order/selectors';
import type { PossibleDate } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { showToaster } from '../../core/toaster/actions';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts } from '../styles';
import { COLUMN_WIDTH } from '../timeSlider/columnWidth';
import { DayItem } from './DayItem';
import { isSameCalendarDay } from './calendarDay';
import { daysSignature } from './frostWarning';
import { COLUMN_TITLE_SIZE } from './titleSize';

export interface DatePickerColumnProps {
  onSelectDate?: (day: PossibleDate) => void;
  selectedDate?: Date | null;
}

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%' },
  narrow: { width: COLUMN_WIDTH },
  list: { alignItems: 'center', paddingBottom: 158 },
  gap: { height: 2 },
  arrow: { width: 15, height: 5, marginTop: 30, marginBottom: 42, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  headerIcon: { width: 18, height: 18, marginRight: 8 },
  headerText: { ...Fonts.BOLD, fontSize: COLUMN_TITLE_SIZE, color: Colors.white },
});

// The 14 days depend on these fields; the column follows each of them.
const dayInputs = (state: AppState) => ({
  orderBusinessDays: state.order.orderBusinessDays,
  selectedService: state.order.selectedService,
  selectedOptionalProducts: state.order.selectedOptionalProducts,
  selectedAdditionalProducts: state.order.selectedAdditionalProducts,
  coordinatesRegion: state.settings.coordinatesRegion,
  orderDuration: orderDurationSelector(state),
});

/**
 * A constant function gives the default prop the same identity on each render.
 */
const doNothing = (): void => {};

export function DatePickerColumn({
  onSelectDate = doNothing,
  selectedDate = null,
}: DatePickerColumnProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // dayInputs builds a new object on each call, so shallowEqual is needed: it compares the fields
  // and keeps the old object while they match. Without it each store change would redraw the
  // column and compute the days again.
  const inputs = useSelector(dayInputs, shallowEqual);
  const selectedOrderDate = useSelector((state: AppState) => state.order.selectedDate);

  const { days, frostText } = useMemo(() => {
    // possibleDates hands over its warning through a callback. It is only collected here, because
    // dispatching while rendering would update other components mid-render.
    let warning: string | null = null;
    const computed = possibleDates(store.getState(), (text) => {
      warning = text;
    });
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and would treat the variable as still null.
    return { days: computed, frostText: warning as string | null };
    // The store is read afresh whenever one of the inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, inputs]);

  // days is a new array after each computation, so the effect depends on this signature instead. A
  // shorter wash that leaves the days as they were does not raise the warning again.
  const signature = daysSignature(days);
  useEffect(() => {
    if (frostText) dispatch(showToaster(frostText, true));
  }, [signature, frostText, dispatch]);

  // Only when the column first shows: a stored day that has become closed is dropped.
  const checkedStoredDay = useRef(false);
  useEffect(() => {
    // The flag is set on the first run even when nothing is stored, so a day chosen later and then
    // closed is kept.
    if (checkedStoredDay.current) return;
    checkedStoredDay.current = true;
    const storedId = selectedOrderDate?.id;
    if (storedId === undefined || storedId === null) return;
    // The stored copy's own disabled flag is not consulted; the fresh entry decides. If no entry
    // has this id, the stored day stays.
    const entry = days.find((day) => day.id === storedId);
    if (entry?.disabled) dispatch(selectOrderDate(null));
  }, [days, selectedOrderDate, dispatch]);

  const press = (day: PossibleDate): void => {
    // Must come before the updates below, since it animates the next layout change.
    LayoutAnimation.configureNext(LAYOUTANIMATION);
    onSelectDate(day);
    // An action creator despite its imported name, not a hook. Boolean turns a missing show_slots
    // into false.
    dispatch(setUsingTimeSlot(Boolean(day.show_slots)));
  };

  // Null alone means that no day is chosen; it also decides between the scroll hint and the
  // header.
  const chosen = selectedDate !== null;
  return (
    <View style={chosen ? styles.narrow : styles.full} testID="date-picker-column">
      {chosen ? (
        <View style={styles.header}>
          <Image source={Images['calendar-icon']} style={styles.headerIcon} />
          <Text style={styles.headerText}>{t('date')}</Text>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {chosen ? null : (
          <Image source={Images['arrow-down']} style={styles.arrow} testID="date-scroll-hint" />
        )}
        {days.map((day) => (
          <React.Fragment key={day.index}>
            <DayItem
              day={day}
              selected={chosen && isSameCalendarDay(day.date, selectedDate)}
              onPress={day.disabled ? undefined : () => press(day)}
            />
            <View style={styles.gap} />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

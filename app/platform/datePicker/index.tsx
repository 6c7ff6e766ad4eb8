/*
 * Draws a month calendar in a modal and hands back one picked day. The caller owns visibility and
 * the opening date; the dialog itself keeps only the picked day and the month on show, and puts
 * both back whenever it opens. One check, range plus closed days, decides both which cells can be
 * pressed and whether confirming does anything. Neither confirming nor cancelling closes the
 * dialog: the caller does that through `isVisible`.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { TouchableOpacity } from '../../components/layout/TouchableOpacity';
import { Colors, Fonts, Styles } from '../../components/styles';
import { dateLocale } from '../../i18n';
import { monthWeeks, withinRange } from './calendarMonth';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

export type { DatePickerModalComponent, DatePickerModalProps } from './types';

// The web has no modal date dialog of its own: this one is drawn in the app, a month at a time.
function WebDatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  isDateDisabled,
}: DatePickerModalProps): React.JSX.Element | null {
  const [picked, setPicked] = useState(date);
  // Held as the first of the month, so stepping by a month never meets a missing day such as 31
  // April.
  const [month, setMonth] = useState(() => dayjs(date).startOf('month').toDate());
  // State outlives a hidden dialog that stays mounted, so an abandoned pick is dropped on the next
  // opening. `date` is compared by reference: a caller that passes a new Date object on each
  // render resets the pick and the month each time.
  useEffect(() => {
    if (!isVisible) return;
    setPicked(date);
    setMonth(dayjs(date).startOf('month').toDate());
  }, [isVisible, date]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isVisible) return null;

  // The caller's rule is asked only about days within the range; without one, the whole range is
  // open.
  const pickable = (day: Date) => withinRange(day, minimumDate, maximumDate) && !isDateDisabled?.(day);
  // Compared by month: with a minimum of 16 May, May has no way back although its earlier days are
  // on show. A missing bound leaves that direction open.
  const canPrevious = !minimumDate || dayjs(month).isAfter(minimumDate, 'month');
  const canNext = !maximumDate || dayjs(month).isBefore(maximumDate, 'month');
  // Indexes 0 to 6 become days 1 to 6 and then 0, Monday to Sunday, to match the columns of
  // `monthWeeks`.
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    dateLocale()
      .day((index + 1) % 7)
      .format('dd'),
  );
  // Cells carry midnight, so the hour and minute are taken from `date`: 20 May picked with a date
  // of 16 May 18:30 gives 20 May 18:30, seconds cleared.
  const keepTime = (day: Date) =>
    dayjs(day).hour(dayjs(date).hour()).minute(dayjs(date).minute()).second(0).millisecond(0).toDate();

  // Confirming checks the picked day again, since the opening date was never pressed and may
  // itself be closed or out of range; then the button does nothing.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="none" testID="date-picker-dialog">
          <View style={styles.monthRow}>
            <MonthArrow
              label="‹"
              enabled={canPrevious}
              onPress={() => setMonth(dayjs(month).subtract(1, 'month').toDate())}
            />
            <Text style={styles.month}>{dateLocale(month).format('MMMM YYYY')}</Text>
            <MonthArrow
              label="›"
              enabled={canNext}
              onPress={() => setMonth(dayjs(month).add(1, 'month').toDate())}
            />
          </View>
          <View style={styles.week}>
            {weekdays.map((name) => (
              <Text key={name} style={styles.weekday}>
                {name}
              </Text>
            ))}
          </View>
          {monthWeeks(month).map((week) => (
            <View key={week[0].date.toISOString()} style={styles.week}>
              {week.map(({ date: day, inMonth }) => {
                // Days of neighbouring months stay in the row as invisible, disabled cells, so the
                // columns keep their places.
                const enabled = inMonth && pickable(day);
                // Compared by day, as the opening date has a time and the cells do not. It can
                // hold for a hidden cell too, such as 1 June in the last row of May 2031, hence
                // the extra `inMonth` in the styles.
                const chosen = dayjs(day).isSame(picked, 'day');
                return (
                  <TouchableOpacity
                    key={day.toISOString()}
                    style={[styles.day, chosen && inMonth && styles.chosen]}
                    disabled={!enabled}
                    onPress={() => setPicked(day)}
                    accessibilityRole="button"
                    accessibilityLabel={dateLocale(day).format('D MMMM YYYY')}
                    accessibilityState={{ disabled: !enabled, selected: chosen }}
                    aria-selected={chosen}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        !inMonth && styles.hidden,
                        !enabled && styles.disabled,
                        chosen && inMonth && styles.chosenText,
                      ]}
                    >
                      {dayjs(day).date()}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.buttonText}>{cancelText.toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => (pickable(picked) ? onConfirm(keepTime(picked)) : undefined)}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function MonthArrow({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.arrow} disabled={!enabled} onPress={onPress} accessible={false}>
      <Text style={[styles.arrowText, !enabled && styles.disabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const DatePickerModal = WebDatePickerModal satisfies DatePickerModalComponent;
export default DatePickerModal;

/**
 * Read only while rendering, so it may stand below the components. Seven 40-wide columns take 280
 * of the 288 left inside the dialog's padding (320 less twice 16).
 */
const styles = StyleSheet.create({
  backdrop: { ...Styles.modal, flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 320, borderRadius: 16, padding: 16, backgroundColor: Colors.white },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  month: { ...Fonts.BOLD, fontSize: 16, color: Colors.theme_color, textTransform: 'capitalize' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { ...Fonts.BOLD, fontSize: 24, color: Colors.blue_57 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    width: 40,
    textAlign: 'center',
    ...Fonts.MEDIUM,
    fontSize: 12,
    color: Colors.subtitle_text,
    marginBottom: 4,
  },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.blue_57 },
  dayText: { ...Fonts.MEDIUM, fontSize: 15, color: Colors.theme_color },
  chosenText: { color: Colors.white },
  hidden: { opacity: 0 },
  disabled: { color: Colors.grey_component },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingLeft: 16, paddingRight: 16, paddingTop: 10, paddingBottom: 10 },
  buttonText: { ...Fonts.BOLD, fontSize: 14, color: Colors.subtitle_text },
  confirm: { color: Colors.blue_57 },
});

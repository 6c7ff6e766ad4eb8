/*
 * Shows the wash day between two arrows and opens a date dialog when the day itself is pressed. It
 * keeps no day of its own: the arrows and the dialog both report through setDate, and the parent
 * passes the new day back down. Both ways check the possible dates first, so a closed day is not
 * reported.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import type { PossibleDate } from '../../../core/order/types';
import { getNextWeekDay } from '../../../core/utils';
import { dateLocale } from '../../../i18n';
import { DatePickerModal } from '../../../platform/datePicker';
import { dayOffset, possibleDateOn, STEPPER_DAYS, stepTarget } from '../dateTimeRules';

export interface WashDateStepperProps {
  /** The shown day. */
  date: Date;
  /**
   * Called with an open day from the possible dates or with the dialog's date on such a day; its
   * time of day may therefore differ between the two.
   */
  setDate: (day: Date) => void;
  /** The 14 possible dates: the arrows and the dialog skip the days closed for new orders. */
  possibleDates: readonly PossibleDate[];
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "Today", "Tomorrow", or the day as "D MMM". */
export function stepperLabel(day: Date, now: Date = new Date()): string {
  // Counted from midnight, not from the current time: at 15:20, 08:00 the next morning is 32 hours
  // after the start of today, which is 1 whole day and so "Tomorrow".
  const offset = dayOffset(day, now);
  if (offset === 0 || offset === 1) return capitalised(getNextWeekDay(offset, day));
  return dateLocale(day).format('D MMM');
}

function WashDateStepperView({ date, setDate, possibleDates }: WashDateStepperProps): React.JSX.Element {
  const { t } = useTranslation();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null means there is nowhere to go, which disables the arrow. With today + 3 and + 4 closed,
  // the next day from today + 2 is today + 5; from today + 7 there is no next day.
  const previous = stepTarget(date, -1, possibleDates);
  const next = stepTarget(date, 1, possibleDates);
  const now = new Date();
  // Since now is new on every render, the memo is keyed by its date text, so the dialog gets the
  // same maximum until the calendar day changes. The dialog ends at today + 7, even when the shown
  // day lies later.
  const latest = useMemo(() => dayjs(now).add(STEPPER_DAYS, 'day').toDate(), [now.toDateString()]); // eslint-disable-line react-hooks/exhaustive-deps
  const closed = (day: Date) => possibleDateOn(day, possibleDates)?.disabled !== false;

  return (
    <View style={styles.box} testID="wash-date-stepper">
      <Text style={styles.heading}>{t('wash_date').toUpperCase()}</Text>
      <View style={styles.row}>
        <Arrow icon="previous" target={previous} onPress={setDate} label={t('previous_day')} />
        <TouchableOpacity
          style={styles.label}
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${t('wash_date')}: ${stepperLabel(date)}`}
          testID="wash-date-label"
        >
          <Text style={styles.labelText}>{stepperLabel(date)}</Text>
        </TouchableOpacity>
        <Arrow icon="next" target={next} onPress={setDate} label={t('next_day')} />
      </View>
      <DatePickerModal
        isVisible={dialogOpen}
        date={date}
        minimumDate={now}
        maximumDate={latest}
        confirmText={t('confirm_date')}
        cancelText={t('cancel')}
        isDateDisabled={closed}
        onConfirm={(day) => {
          // The dialog closes in either case; when the picked day is refused, the shown day simply
          // stays. A day missing from the possible dates counts as closed too, because its lookup
          // gives undefined, which is not false.
          setDialogOpen(false);
          // A native dialog cannot grey out closed days; one picked there is not taken.
          if (!closed(day)) setDate(day);
        }}
        onCancel={() => setDialogOpen(false)}
      />
    </View>
  );
}

function Arrow({
  icon,
  target,
  onPress,
  label,
}: {
  icon: 'previous' | 'next';
  target: PossibleDate | null;
  onPress: (day: Date) => void;
  label: string;
}) {
  // The same null check drives the press, the accessibility state and the tint, so they cannot
  // disagree. Both directions use the right-pointing image; the previous arrow turns it by 180
  // degrees.
  const enabled = target !== null;
  return (
    <TouchableOpacity
      style={styles.arrow}
      disabled={!enabled}
      onPress={() => target && onPress(target.date)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={`wash-date-${icon}`}
    >
      <Image
        source={Images['arrow-right']}
        style={[
          styles.arrowIcon,
          icon === 'previous' && styles.flipped,
          { tintColor: enabled ? Colors.blue_57 : Colors.grey_component },
        ]}
      />
    </TouchableOpacity>
  );
}

export const WashDateStepper = memo(WashDateStepperView);

const styles = StyleSheet.create({
  box: { marginLeft: 24, marginRight: 24, marginTop: 16 },
  heading: {
    ...Styles.secondaryTextBold,
    fontSize: 12,
    color: Colors.white,
    marginBottom: 8,
    letterSpacing: 0.5,
  },
  row: {
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 16, height: 16, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  label: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  labelText: { ...Fonts.BOLD, fontSize: 16, color: Colors.theme_color },
});

/*
 * Draws the offered start times as a grid and opens an info box with the end, the price and a
 * proceed button under the row of the chosen start. The choice itself is held by the parent: a tap
 * on a cell reports a start or null upwards, and the new value comes back as a prop together with
 * the matching end time. Only the wash duration is read from the store. Once laid out, the box
 * reports its place so that the parent can scroll to it.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { SimpleButton, TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import { orderDurationSelector } from '../../../core/order/selectors';
import { detailedTimeLength } from '../../../core/utils';
import { gridRows, type GridRow } from '../dateTimeRules';

export interface AvailableTimeSlotsProps {
  /**
   * Each start is a text such as 09:15, in the same form as the cells' times and the chosen start,
   * since these are compared as plain strings.
   */
  availableSlots: readonly string[];
  /**
   * Null means that nothing is chosen, and then no info box is drawn.
   */
  startTime: string | null;
  setStartTime: (start: string | null) => void;
  /**
   * Worked out by the parent for the current start; the grid only displays it.
   */
  washEndTime: string;
  price: number;
  currency: string;
  onProceedButtonPress: () => void;
  /** The info box's place in the grid, whenever it is laid out, so that it can be scrolled into view. */
  onInfoLayout?: (place: { y: number; height: number }) => void;
}

// Read once: narrow screens get narrower cells.
const CELL_WIDTH = Dimensions.get('window').width < 370 ? 40 : 56;

/** The start-time grid: one row an hour, a cell a quarter, the offered quarters pressable. */
function AvailableTimeSlotsView({
  availableSlots,
  startTime,
  setStartTime,
  washEndTime,
  price,
  currency,
  onProceedButtonPress,
  onInfoLayout,
}: AvailableTimeSlotsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Without a known duration the line above the grid is built from 0 minutes.
  const duration = useSelector(orderDurationSelector) ?? 0;
  // An empty result is what brings up the notice, so there is no separate flag for a day without
  // starts.
  const rows = gridRows(availableSlots);
  // The box follows the row holding the chosen start, so choosing 11:00 opens it beneath the 11:00
  // row. Row and box share a Fragment and not a View: the box stays a direct child of the grid,
  // and its reported y counts from the grid's top. Inside a wrapping View it would count from that
  // row instead. If no row holds the chosen start, no box appears.
  return (
    <View style={styles.box} testID="available-time-slots">
      <Text style={styles.title}>{t('wash_start_time').toUpperCase()}</Text>
      {rows.length === 0 ? (
        <View style={styles.notice} testID="out-of-available-times">
          <Text style={styles.noticeText}>{t('out_of_available_times')}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.duration}>
            {`${t('approximate_wash_time')} ~${detailedTimeLength(duration)}`.trim()}
          </Text>
          {rows.map((row) => (
            <React.Fragment key={row.hour}>
              <HourRow row={row} startTime={startTime} setStartTime={setStartTime} />
              {startTime !== null && row.cells.some((cell) => cell.time === startTime) ? (
                <InfoBox
                  startTime={startTime}
                  washEndTime={washEndTime}
                  price={price}
                  currency={currency}
                  onProceed={onProceedButtonPress}
                  onLayout={onInfoLayout}
                />
              ) : null}
            </React.Fragment>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * One hour of the grid. It keeps no state: each cell compares its time with the chosen start, so
 * at most one time is marked at once.
 */
function HourRow({
  row,
  startTime,
  setStartTime,
}: {
  row: GridRow;
  startTime: string | null;
  setStartTime: (start: string | null) => void;
}) {
  // Quarters that are not offered still take up an empty cell of the same size; without it the
  // remaining cells would spread out and no longer line up with the rows above and below. Tapping
  // the chosen cell sends null, which clears the choice, and tapping another replaces it directly.
  // The selected state is given both as accessibilityState and as aria-selected.
  return (
    <View style={styles.row}>
      <Text style={styles.hour} testID="hour-label">
        {row.label}
      </Text>
      <View style={styles.cells}>
        {row.cells.map((cell) =>
          cell.offered ? (
            <TouchableOpacity
              key={cell.time}
              style={[styles.cell, styles.slot, cell.time === startTime && styles.chosen]}
              onPress={() => setStartTime(cell.time === startTime ? null : cell.time)}
              accessibilityRole="button"
              accessibilityLabel={cell.time}
              accessibilityState={{ selected: cell.time === startTime }}
              aria-selected={cell.time === startTime}
              testID="time-slot"
            >
              <Text style={[styles.slotText, cell.time === startTime && styles.chosenText]}>{cell.time}</Text>
            </TouchableOpacity>
          ) : (
            <View key={cell.time} style={styles.cell} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Mounted only while a start is chosen, so the start is a plain string here and needs no null
 * check.
 */
function InfoBox({
  startTime,
  washEndTime,
  price,
  currency,
  onProceed,
  onLayout,
}: {
  startTime: string;
  washEndTime: string;
  price: number;
  currency: string;
  onProceed: () => void;
  /**
   * Takes its type from the grid's own prop, so the two cannot drift apart.
   */
  onLayout?: AvailableTimeSlotsProps['onInfoLayout'];
}) {
  const { t } = useTranslation();
  const proceed = t('proceed');
  // Passes on just y and height from the layout event, and does nothing when no listener was
  // given. Layout is reported again when the box moves or changes size, so the listener may be
  // called more than once for the same choice.
  return (
    <View
      style={styles.info}
      testID="time-slot-info"
      onLayout={(event) =>
        onLayout?.({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })
      }
    >
      <View style={styles.priceTag}>
        <Text style={styles.priceText}>{`${price}${currency}`}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.infoLabel}>{t('start_time').toUpperCase()}</Text>
          <Text style={styles.infoValue}>{startTime.toUpperCase()}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.infoLabel}>{t('end_time').toUpperCase()}</Text>
          <Text style={styles.infoValue}>{washEndTime.toUpperCase()}</Text>
        </View>
      </View>
      <SimpleButton
        containerStyle={styles.proceed}
        label={proceed}
        textStyle={Styles.whiteBoldText}
        onPress={onProceed}
        accessibilityLabel={proceed}
        testID="time-slot-proceed"
      />
    </View>
  );
}

/**
 * Skips drawing when all props are unchanged by identity. This helps only while the parent passes
 * the same array and the same callbacks; a function created at each drawing would defeat it.
 * Changes in the duration or the language still get through, as they come from hooks inside.
 */
export const AvailableTimeSlots = memo(AvailableTimeSlotsView);

/**
 * The hour label takes 52 and the side margins 48, so four cells of 56 need 324 in all. That fits
 * a window 370 wide but not one of 320, where cells of 40 bring the sum down to 260. The slot text
 * shrinks from 13 to 11 by the same test, so a time still fits its narrower cell. The chosen
 * styles are listed after the slot styles where they are used, which lets their background and
 * font win.
 */
const styles = StyleSheet.create({
  // Padding, not a margin, above: the info box's reported place counts from the grid's top.
  box: { marginLeft: 24, marginRight: 24, paddingTop: 24 },
  title: { ...Styles.secondaryTextBold, fontSize: 12, color: Colors.white, letterSpacing: 0.5 },
  duration: { ...Fonts.REGULAR, fontSize: 14, color: Colors.lighter_purple, marginTop: 8, marginBottom: 8 },
  notice: { marginTop: 12, borderRadius: 12, padding: 16, backgroundColor: Colors.dirty_yellow },
  noticeText: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.theme_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_color_secondary_transparent_06,
  },
  hour: { width: 52, ...Fonts.BOLD, fontSize: 14, color: Colors.white },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: CELL_WIDTH, height: 36 },
  slot: {
    borderRadius: 8,
    backgroundColor: Colors.theme_color_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.blue_57 },
  slotText: { ...Fonts.MEDIUM, fontSize: CELL_WIDTH < 56 ? 11 : 13, color: Colors.white },
  chosenText: { ...Fonts.BOLD },
  info: { marginTop: 12, marginBottom: 12, borderRadius: 16, padding: 16, backgroundColor: Colors.white },
  // The labels start below the price tag that overlaps the box's top edge.
  columns: { flexDirection: 'row', marginBottom: 12, paddingTop: 14 },
  column: { flex: 1 },
  infoLabel: { ...Styles.subtitleTextSmall, fontSize: 11 },
  infoValue: { ...Fonts.BOLD, fontSize: 22, color: Colors.theme_color, marginTop: 4 },
  proceed: { width: '100%', height: 48, borderRadius: 8, backgroundColor: Colors.primary_button },
  priceTag: {
    position: 'absolute',
    top: -10,
    right: 16,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 6,
    paddingBottom: 6,
    backgroundColor: Colors.white,
    ...Styles.boxShadow,
  },
  priceText: { ...Fonts.BOLD, fontSize: 14, color: Colors.theme_color },
});

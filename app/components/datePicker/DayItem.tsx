/*
 * Draws one tile in a vertical run of days: the day word, the two-digit day of the month and the
 * month name. Position, date and disabled state come from the day object, while the caller
 * supplies the selected flag and the press handler. The index serves twice: it rounds the corners
 * at the ends of the run and helps to pick the colour of the day word.
 */
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { Images } from '../../assets/images';
import type { PossibleDate } from '../../core/order/types';
import { getNextWeekDay } from '../../core/utils';
import { dateLocale } from '../../i18n';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors, Fonts, Styles } from '../styles';
import { COLUMN_WIDTH } from '../timeSlider/columnWidth';
import { capitalised } from '../orderTime/orderTimeRules';

export interface DayItemProps {
  day?: Partial<PossibleDate>;
  onPress?: () => void;
  selected?: boolean;
}

const styles = StyleSheet.create({
  tile: {
    width: COLUMN_WIDTH,
    height: 136,
    paddingTop: 28,
    paddingBottom: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color_secondary,
    overflow: 'hidden',
  },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  selected: { backgroundColor: Colors.blue_57 },
  disabled: { backgroundColor: Colors.transparent },
  dayWord: { ...Fonts.BOLD, fontSize: 10, color: Colors.text_primary },
  month: { ...Styles.primaryTextSmall },
  grey: { color: Colors.grey },
});

/** The colour of the day word: blue for the near days, then selected, then disabled (the last wins). */
export function dayWordColor(index: number, selected: boolean, disabled: boolean): string | null {
  // A null result leaves the style sheet's text_primary in place. Index 1 when selected turns blue
  // first and ends as text_primary_transparent; index 5 with neither flag stays null.
  let color: string | null = null;
  if (index <= 2) color = Colors.blue_57;
  if (selected) color = Colors.text_primary_transparent;
  if (disabled) color = Colors.grey;
  return color;
}

const doNothing = (): void => {};

function KitDayItem({ day = {}, onPress = doNothing, selected = false }: DayItemProps): React.JSX.Element {
  // The day word and the month name follow the language: redraw when it changes.
  useTranslation();
  // A day without an index counts as 0, so it takes the rounded top corners and the near-day blue.
  const index = day.index ?? 0;
  const disabled = Boolean(day.disabled);
  const date = dateLocale(day.date);
  const wordColor = dayWordColor(index, selected, disabled);
  // Later style entries win, so a tile that is both selected and disabled ends with the
  // transparent background. The image behind the texts stays mounted and is switched by opacity
  // alone.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.tile,
        index === 0 && styles.first,
        index === 13 && styles.last,
        selected && styles.selected,
        disabled && styles.disabled,
      ]}
      testID={`day-${index}`}
    >
      <ImageBackground
        source={Images['disabled-background']}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { opacity: disabled ? 1 : 0 }]}
      />
      <Text style={[styles.dayWord, wordColor ? { color: wordColor } : null]} testID={`day-${index}-word`}>
        {getNextWeekDay(index, day.date).toUpperCase()}
      </Text>
      <Text style={[Styles.largeLabel, disabled && styles.grey]}>{date.format('DD')}</Text>
      <Text style={[styles.month, disabled && styles.grey]}>{capitalised(date.format('MMMM'))}</Text>
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly: a new day object or a new onPress closure redraws the tile
 * even if its content is equal.
 */
export const DayItem = memo(KitDayItem);

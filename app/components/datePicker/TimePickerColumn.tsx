/*
 * Shows the titled column around the time slider and works out how much height the slider may
 * take. The column's measured height goes through sliderRoom and is dispatched to the order slice,
 * and a selector reads the stored value back to decide whether measuring is still due. The
 * selection callback, date, hours and loading flag pass straight on to the slider.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, layoutSizes } from '../../core/constants';
import { setSliderHeight } from '../../core/order/actions';
import type { SliderSelection } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts } from '../styles';
import { TimeSlider } from '../timeSlider/TimeSlider';
import { COLUMN_TITLE_SIZE } from './titleSize';

export interface TimePickerColumnProps {
  visible?: boolean;
  timeSelection: (selection: SliderSelection) => void;
  selectedDate?: Date | null;
  startTime?: number | null;
  endTime?: number | null;
  minDuration?: number;
  loading: boolean;
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  icon: { width: 18, height: 18, marginRight: 8 },
  title: { ...Fonts.BOLD, fontSize: COLUMN_TITLE_SIZE, color: Colors.white },
});

/** The room for the slider below the column's header and above the bottom bar. */
export function sliderRoom(layoutHeight: number, commonBottomPadding = COMMON_BOTTOM_PADDING): number {
  // Adding 0.5 before the floor rounds to the nearest whole number, halves upwards. With a padding
  // of 24 a height of 600.4 leaves 463.4 and gives 463, while 600.5 leaves 463.5 and gives 464.
  const room =
    layoutHeight -
    layoutSizes.BOTTOM_BUTTON -
    layoutSizes.COLUMN_HEADER_WITH_MARGIN -
    commonBottomPadding -
    12;
  return Math.floor(room + 0.5);
}

export function TimePickerColumn({
  visible = false,
  timeSelection,
  selectedDate = null,
  startTime,
  endTime,
  minDuration = 0,
  loading,
}: TimePickerColumnProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const sliderHeight = useSelector((state: AppState) => state.order.sliderHeight);
  const dispatch = useDispatch();
  // This exit must stay below the hooks, since React needs the same hooks in the same order
  // whether the column is visible or not. While hidden, no layout event comes, so no height is
  // stored.
  if (!visible) return null;
  // Measured once; later layouts keep the first value until the order slice is emptied.
  const onLayout = (event: LayoutChangeEvent): void => {
    // A stored height of 0 means that no measurement has been taken yet.
    if (sliderHeight === 0) dispatch(setSliderHeight(sliderRoom(event.nativeEvent.layout.height)));
  };
  return (
    <View style={styles.column} onLayout={onLayout} testID="time-picker-column">
      <View style={styles.header}>
        <Image source={Images['clock-icon']} style={styles.icon} />
        <Text style={styles.title}>{t('availability_period')}</Text>
      </View>
      <TimeSlider
        timeSelection={timeSelection}
        selectedDate={selectedDate}
        startTime={startTime}
        endTime={endTime}
        minDuration={minDuration}
        loading={loading}
      />
    </View>
  );
}

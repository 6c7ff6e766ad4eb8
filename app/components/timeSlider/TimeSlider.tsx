/*
 * Lets the user pick a time window by dragging two handles over a scale of hours. Hours and height
 * are turned into a geometry that goes to the store, while the handle positions live in component
 * state and are reported to the parent through timeSelection. Resets, placed orders and drags all
 * pass through select, which keeps state and parent in step. The geometry comes back as a prop,
 * and its arrival is what lets the window of an order being changed be placed.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect, type ConnectedProps } from 'react-redux';
import { EASING } from '../../core/constants';
import { hideModal } from '../../core/modal/actions';
import { setSliderConstants } from '../../core/order/actions';
import type { OrderTimeRange, SliderSelection } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { getSliderPosition, getTimeSliderState, type SliderConstants } from '../../core/utils';
import { dateLocale } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Loader } from '../layout/Loader';
import { Colors, Fonts } from '../styles';
import { isSameCalendarDay } from '../datePicker/calendarDay';
import { COLUMN_WIDTH } from './columnWidth';
import { DraggableButton } from './DraggableButton';
import { SliderScale } from './SliderScale';
import {
  minOrderTime,
  movedBottom,
  movedTop,
  placedSelection,
  resetSelection,
  timeLabel,
} from './sliderRules';

export interface TimeSliderOwnProps {
  startTime?: number | null;
  endTime?: number | null;
  /** Minutes. */
  minDuration?: number;
  selectedDate?: Date | string | null;
  loading: boolean;
  timeSelection: (selection: SliderSelection) => void;
}

const mapState = (state: AppState) => ({
  sliderHeight: state.order.sliderHeight,
  sliderTimeSelection: state.order.sliderTimeSelection,
  sliderConstants: state.order.sliderConstants,
  updatingOrder: state.order.updatingOrder,
  orderTimeRange: state.order.orderTimeRange,
});

const connector = connect(mapState, { setSliderConstants, hideModal });

type TimeSliderProps = TimeSliderOwnProps & ConnectedProps<typeof connector> & { t: TFunction };

interface TimeSliderState extends SliderSelection {
  /**
   * The hours the scale is drawn for. They can differ from the props, since the start is moved
   * forward when the day changes to today.
   */
  startTime: number | null | undefined;
  endTime: number | null | undefined;
  /**
   * Part of the React key around the scale and handles: raising it mounts them afresh at the new
   * positions.
   */
  sliderReloadIndex: number;
  /**
   * In hours, not in minutes or points: a duration of 90 minutes gives 1.75.
   */
  minOrderTime: number;
}

const W = COLUMN_WIDTH;

const styles = StyleSheet.create({
  square: { width: W, height: W, alignItems: 'center', justifyContent: 'center' },
  empty: { ...Fonts.BOLD, fontSize: 14, color: Colors.white, textAlign: 'center' },
  // A drag must not select the hour texts on the web.
  body: { width: W, alignSelf: 'flex-end', userSelect: 'none' },
  label: {
    position: 'absolute',
    left: 4,
    width: W - 4,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  labelText: { ...Fonts.BOLD, fontSize: 14, color: Colors.white },
});

/**
 * Ends at the scale it began with, so nothing stays distorted. It changes a transform only, which
 * the native driver can animate; it cannot animate a layout property such as height.
 */
const SQUEEZE = { 0: { scaleY: 1 }, 0.5: { scaleY: 0.8 }, 1: { scaleY: 1 } };

/**
 * Hour 0 is a valid hour, so a plain truth test would treat midnight as missing.
 */
const known = (hour: number | null | undefined): hour is number => hour !== null && hour !== undefined;

/**
 * The store may hold an empty object in place of a selection or order range, so a null check alone
 * is not enough.
 */
const isEmpty = (record: object | null | undefined): boolean => !record || Object.keys(record).length === 0;

function storedConstants(constants: SliderConstants | Record<string, never>): Partial<SliderConstants> {
  return constants;
}

/** The start hour for a day: today it is no earlier than the next whole hour. */
export function dayStartHour(
  startTime: number,
  day: Date | string | null | undefined,
  now = new Date(),
): number {
  // At 10:05 an opening at 8 becomes 11, while one at 13 stays. Exactly 10:00 also gives 11, as
  // only the hour is read.
  if (day && isSameCalendarDay(day, now)) return Math.max(startTime, now.getHours() + 1);
  return startTime;
}

class TimeSliderView extends Component<TimeSliderProps, TimeSliderState> {
  static defaultProps = { minDuration: 45 };

  constructor(props: TimeSliderProps) {
    super(props);
    const stored: Partial<SliderSelection> = props.sliderTimeSelection;
    // Stored positions come first, so a slider mounted again shows the earlier window at once.
    // Without them the zeros only fill in until updateSliderData(true) sets handles and limits.
    this.state = {
      startTime: props.startTime,
      endTime: props.endTime,
      currentTopPosition: stored.currentTopPosition ?? 0,
      currentBottomPosition:
        stored.currentBottomPosition ?? storedConstants(props.sliderConstants).bottomPosition ?? 0,
      maxTopPosition: stored.maxTopPosition ?? 0,
      minBottomPosition: stored.minBottomPosition ?? 0,
      sliderReloadIndex: 0,
      minOrderTime: minOrderTime(props.minDuration ?? 45),
    };
  }

  override componentDidMount(): void {
    const { startTime, endTime, sliderHeight, sliderTimeSelection } = this.props;
    if (!known(startTime) || !known(endTime)) return;
    const constants = storedConstants(this.props.sliderConstants);
    // A height of 0 means not yet measured; componentDidUpdate does the reset when the height
    // changes.
    if (isEmpty(sliderTimeSelection) && sliderHeight !== 0) this.updateSliderData(true);
    // Another number of hours refreshes the geometry but leaves the handles alone. Both ends
    // count, so 8 to 20 is 20 - 8 + 1 = 13.
    if (
      sliderHeight !== 0 &&
      constants.amountOfHours !== undefined &&
      constants.amountOfHours !== endTime - startTime + 1
    )
      this.updateSliderData(false);
    // Limits stored for another duration no longer fit. For example, 60 points stored for 90
    // minutes against 20 for 30 minutes forces a full reset.
    if (constants.minDifference) {
      const now = getTimeSliderState(startTime, endTime, sliderHeight, this.state.minOrderTime);
      if (constants.minDifference !== now.minDifference) this.updateSliderData(true);
    }
  }

  override componentDidUpdate(prev: TimeSliderProps): void {
    const { startTime, endTime, sliderHeight, selectedDate } = this.props;
    if (known(startTime) && known(endTime)) {
      // Days are compared by calendar date, so a new Date object for the same day does not throw
      // away the user's window.
      const dayChanged = !isSameCalendarDay(prev.selectedDate, selectedDate);
      const hoursChanged = prev.startTime !== startTime || prev.endTime !== endTime;
      // These conditions look at props only. The state changes made below cause further updates,
      // and a condition on state could make them repeat without end.
      if (dayChanged || hoursChanged) {
        const start = hoursChanged ? startTime : dayStartHour(startTime, selectedDate);
        // The recomputation needs the new hours in the state first.
        this.setState({ startTime: start, endTime }, () => this.updateSliderData(true));
      } else if (prev.sliderHeight !== sliderHeight) {
        this.updateSliderData(true);
      }
    }
    this.placeOrderWindow(prev);
  }

  /**
   * Reads the hours from state, so a caller with new hours must wait until setState has applied
   * them. With reset false only the stored geometry changes; with true the handles also go to the
   * whole day.
   */
  private updateSliderData(reset: boolean): void {
    const { startTime, endTime, minOrderTime: least } = this.state;
    if (!known(startTime) || !known(endTime)) return;
    const constants = getTimeSliderState(startTime, endTime, this.props.sliderHeight, least);
    this.props.setSliderConstants(constants);
    if (reset) this.select(resetSelection(constants), true);
  }

  // When an order is being changed, the handles go to its window once the new geometry is known.
  private placeOrderWindow(prev: TimeSliderProps): void {
    const { sliderTimeSelection, sliderConstants, orderTimeRange, selectedDate } = this.props;
    // A new constants object is the signal that the geometry was recomputed, so the comparison is
    // by reference. A stored selection takes precedence over the order's own window.
    if (!prev.updatingOrder || !isEmpty(sliderTimeSelection) || prev.sliderConstants === sliderConstants)
      return;
    if (isEmpty(orderTimeRange)) return;
    const range = orderTimeRange as OrderTimeRange;
    // An order on another day says nothing about the day shown, so its times are not applied and
    // the dialog is not closed from here.
    if (!selectedDate || !isSameCalendarDay(dateLocale(range.beginning).toDate(), selectedDate)) return;
    const constants = storedConstants(sliderConstants);
    const { startTime } = this.state;
    // Times turn into points through the row height, so without one the handles stay put. The
    // dialog is closed below in either case.
    if (known(startTime) && constants.listItemHeight) {
      const { currentTopPosition, currentBottomPosition } = getSliderPosition(
        startTime,
        range.beginning,
        range.ending,
        constants.listItemHeight,
      );
      this.select(
        placedSelection(currentTopPosition, currentBottomPosition, constants.minDifference ?? 0),
        true,
      );
    }
    this.props.hideModal();
  }

  /**
   * The parent is told first, then the state follows. The counter is raised from the previous
   * state, so resets batched together each count. A drag must pass reload false: a new key would
   * unmount the handle being held.
   */
  private select(selection: SliderSelection, reload: boolean): void {
    this.props.timeSelection(selection);
    this.setState((state) => ({
      ...selection,
      sliderReloadIndex: reload ? state.sliderReloadIndex + 1 : state.sliderReloadIndex,
    }));
  }

  /**
   * An arrow property keeps this bound when the handle calls it. movedTop does not clamp, so y has
   * to be within the limits already; the call also shifts the lower handle's minimum to y plus the
   * least distance.
   */
  private setTopButtonPosition = (y: number): void => {
    const minDifference = storedConstants(this.props.sliderConstants).minDifference ?? 0;
    this.select(movedTop(this.currentSelection(), y, minDifference), false);
  };

  private setBottomButtonPosition = (y: number): void => {
    const minDifference = storedConstants(this.props.sliderConstants).minDifference ?? 0;
    this.select(movedBottom(this.currentSelection(), y, minDifference), false);
  };

  /**
   * Picks out the four positions, so that hours and counter in the state do not leak into what the
   * parent receives.
   */
  private currentSelection(): SliderSelection {
    const { currentTopPosition, currentBottomPosition, maxTopPosition, minBottomPosition } = this.state;
    return { currentTopPosition, currentBottomPosition, maxTopPosition, minBottomPosition };
  }

  override render(): React.JSX.Element {
    const { loading, startTime } = this.props;
    // Loading is tested before the hours, so a day still being fetched shows the loader and not
    // the message about missing slots.
    if (loading)
      return (
        <View style={styles.square} testID="time-slider-loading">
          <Loader size={20} />
        </View>
      );
    if (!known(startTime))
      return (
        <View style={styles.square} testID="time-slider-empty">
          <Text style={styles.empty}>{this.props.t('no_time_slot_available')}</Text>
        </View>
      );
    const constants = storedConstants(this.props.sliderConstants);
    const p = constants.listItemHeight ?? 0;
    const { currentTopPosition: T, currentBottomPosition: B, maxTopPosition, minBottomPosition } = this.state;
    // Even with hours in the props, the state may still hold none for one render, because
    // componentDidUpdate copies them afterwards. The constants may also not have been stored yet.
    const ready = constants.bottomPosition !== undefined && known(this.state.startTime);
    // The label stands outside the keyed view, so a reload does not remount it, and it lets
    // touches through to what lies beneath. Its top is the middle of the window less 7: for 0, 470
    // and a row of 20 that is 245 - 7 = 238.
    return (
      <Animatable.View
        animation={SQUEEZE}
        duration={3000}
        delay={1000}
        easing={EASING}
        useNativeDriver
        style={[styles.body, { height: constants.realSliderHeight ?? 0 }]}
        testID="time-slider"
      >
        {ready ? (
          <>
            <View key={`scale-${this.state.sliderReloadIndex}`} style={StyleSheet.absoluteFill}>
              <SliderScale
                constants={constants as SliderConstants}
                startHour={this.state.startTime as number}
                top={T}
                bottom={B}
              />
              <DraggableButton
                position={T}
                minPosition={0}
                maxPosition={maxTopPosition}
                setPosition={this.setTopButtonPosition}
                listItemHeight={p}
                testID="slider-top-handle"
              />
              <DraggableButton
                position={B}
                minPosition={minBottomPosition}
                maxPosition={constants.bottomPosition}
                setPosition={this.setBottomButtonPosition}
                listItemHeight={p}
                invertedAxis
                testID="slider-bottom-handle"
              />
            </View>
            <View style={[styles.label, { top: (T + B + p) / 2 - 7 }]} pointerEvents="none">
              <Text style={styles.labelText} testID="time-slider-label">
                {timeLabel(p, this.state.startTime as number, T, B)}
              </Text>
            </View>
          </>
        ) : null}
      </Animatable.View>
    );
  }
}

const ConnectedSlider = connector(TimeSliderView);

/** Redrawn in the new language as soon as it changes. */
export function TimeSlider(props: TimeSliderOwnProps): React.JSX.Element {
  // A class cannot call hooks, so t is fetched here and passed down. A new t is also a changed
  // prop, which gets connect to render the class again.
  const { t } = useTranslation();
  return <ConnectedSlider {...props} t={t} />;
}

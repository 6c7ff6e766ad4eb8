/*
 * Lets the user choose a wash day and, unless only days are wanted, a time window on it. A pressed
 * day goes to the store and comes back as a prop, which reveals the time column and the button
 * bar. Slider movements stay in the component's own state until the user confirms; then the
 * positions are turned into a start and an end on the chosen day, stored, and the summary opens.
 * With days only, the button requests the services and opens their screen instead.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import {
  fetchAvailableTimeSlot,
  fetchAvailableTimeStart,
  fetchServices,
  selectOrderDate,
  selectTimeOfOrder,
  setSliderTimeSelection,
} from '../../core/order/actions';
import { orderDurationSelector } from '../../core/order/selectors';
import type { PossibleDate, SliderSelection } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { getBeginningAndEndDate, getTimeRange } from '../../core/utils';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { LinearGradient } from '../../platform/linearGradient';
import { ButtonsContainer } from '../layout/ButtonsContainer';
import { Colors, Fonts, Styles } from '../styles';
import { calendarDay } from './calendarDay';
import { DatePickerColumn } from './DatePickerColumn';
import { calculateEnd, calculateStart, washTypeLine } from './pickerRules';
import { TimePickerColumn } from './TimePickerColumn';

/**
 * Asks for no more than the one method used here, so a plain object with navigate will do.
 */
export interface PickerNavigation {
  navigate(routeName: string): void;
}

export interface DateTimePickerCustomOwnProps {
  navigation: PickerNavigation;
  /**
   * When true, neither the time column nor the comment button is shown, and a day press requests
   * no availability.
   */
  noTimePicker?: boolean;
}

const mapState = (state: AppState) => ({
  selectedDate: state.order.selectedDate,
  currentDateStartTime: state.order.currentDateStartTime,
  currentDateEndTime: state.order.currentDateEndTime,
  currentDate: state.order.currentDate,
  fetchingAvailableTimeSlots: state.order.fetchingAvailableTimeSlots,
  sliderTimeSelection: state.order.sliderTimeSelection,
  sliderConstants: state.order.sliderConstants,
  selectedServiceCategories: state.order.selectedServiceCategories,
  orderDuration: orderDurationSelector(state) ?? 0,
});

/**
 * The props carry the same names as the imported action creators. Call them through this.props:
 * the imported ones merely build an action without dispatching it.
 */
const connector = connect(mapState, {
  selectOrderDate,
  fetchAvailableTimeSlot,
  fetchAvailableTimeStart,
  selectTimeOfOrder,
  setSliderTimeSelection,
  fetchServices,
  showModal,
});

/**
 * t arrives as a prop because a class component cannot call the translation hook.
 */
type Props = DateTimePickerCustomOwnProps & ConnectedProps<typeof connector> & { t: TFunction };

const styles = StyleSheet.create({
  composite: { flex: 1, width: '100%', paddingLeft: 24, paddingRight: 24 },
  title: { ...Fonts.BOLD, fontSize: 22, color: Colors.white, textAlign: 'center', marginTop: 32 },
  subtitle: { ...Styles.subtitleTextSmall, textAlign: 'center', marginTop: 8 },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  fade: { position: 'absolute', left: '-25%', width: '150%', bottom: -SAFE_AREA_BOTTOM_PADDING },
  bar: { paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
});

/**
 * The stored date may be a Date or text such as 2030-05-17, and both become a Date here. Null
 * means no day is chosen, which hides the time column and the buttons.
 */
const chosenDay = (selected: Props['selectedDate']): Date | null =>
  selected && selected.date ? calendarDay(selected.date as Date | string).toDate() : null;

class DateTimePickerCustomView extends Component<Props, SliderSelection> {
  static defaultProps = { noTimePicker: false };

  constructor(props: Props) {
    super(props);
    // Typed as partial because the stored selection may still lack its fields. Each falls back to
    // 0, and the ?? operator leaves a stored 0 as it is.
    const stored: Partial<SliderSelection> = props.sliderTimeSelection;
    // Copied from the store once, at construction. Later changes to the stored selection do not
    // move the handles.
    this.state = {
      currentTopPosition: stored.currentTopPosition ?? 0,
      currentBottomPosition: stored.currentBottomPosition ?? 0,
      maxTopPosition: stored.maxTopPosition ?? 0,
      minBottomPosition: stored.minBottomPosition ?? 0,
    };
  }

  /**
   * Worked out from the current props on each call, so render and onContinue use the same rule. A
   * null result means there is no bookable window.
   */
  private calculateStart = (): number | null =>
    calculateStart(this.props.currentDateStartTime, this.props.currentDate);

  private calculateEnd = (): number | null => calculateEnd(this.props.currentDateEndTime);

  /**
   * The day is stored before availability is requested, and the requests receive no day as an
   * argument, so keep this order.
   */
  private onSelectDate = (day: PossibleDate): void => {
    this.props.selectOrderDate(day);
    if (!this.props.noTimePicker) {
      this.props.fetchAvailableTimeSlot();
      this.props.fetchAvailableTimeStart();
    }
  };

  /**
   * Replaces all four positions at once, keeping the handles and their limits consistent with each
   * other.
   */
  private timeSelection = (selection: SliderSelection): void => this.setState(selection);

  private onContinue = (): void => {
    const { noTimePicker, navigation } = this.props;
    if (noTimePicker) {
      // Requested before navigating, so the fetch has already been dispatched when the services
      // screen is asked for.
      this.props.fetchServices();
      navigation.navigate('ServicesSelection');
      return;
    }
    // Compared with null further down and not tested for truth, so a start of 0 would still be
    // accepted, while an item height of 0 is refused.
    const start = this.calculateStart();
    // The geometry may not be known yet, which is why the field is treated as optional.
    const listItemHeight = (this.props.sliderConstants as { listItemHeight?: number }).listItemHeight;
    const day = chosenDay(this.props.selectedDate);
    // Without a bookable window or a known geometry there is no window to confirm.
    if (start === null || !listItemHeight || !day) return;
    // Turns handle positions into times, counting from the start of the window. With a start at
    // 8:00, a height of 500 and handles at 0 and 470, the result is 8:00 to 20:00.
    const { beginning, ending } = getTimeRange(
      listItemHeight,
      start,
      this.state.currentTopPosition,
      this.state.currentBottomPosition,
    );
    // An empty result on either side stops here, before anything is stored or the screen changes.
    if (beginning[0] === undefined || ending[0] === undefined) return;
    this.props.selectTimeOfOrder(getBeginningAndEndDate(day, { beginning, ending }));
    // Stores a copy of the positions, from which the constructor restores the handles when the
    // picker is next created.
    this.props.setSliderTimeSelection({ ...this.state });
    navigation.navigate('OrderSummary');
  };

  override render(): React.JSX.Element {
    const { noTimePicker, selectedServiceCategories, orderDuration, fetchingAvailableTimeSlots } = this.props;
    // A single value decides the heading, the column widths, the gradient height and the button
    // bar, so these change together.
    const day = chosenDay(this.props.selectedDate);
    const chosen = day !== null;
    // Passed on as the visible flag; the time column component itself is rendered either way and
    // receives null as its day until one is chosen.
    const timeColumn = chosen && !noTimePicker;
    // The gradient ignores touches, so list items beneath it can still be pressed. Its height
    // grows when a day is chosen, in step with the button bar appearing.
    return (
      <View style={styles.composite} testID="date-time-picker">
        {chosen ? null : (
          <>
            <Text style={styles.title}>{this.props.t('choose_date_for_order')}</Text>
            {noTimePicker ? null : (
              <Text style={styles.subtitle} testID="picker-wash-line">
                {washTypeLine(selectedServiceCategories, orderDuration)}
              </Text>
            )}
          </>
        )}
        <View style={[styles.columns, timeColumn && styles.spread]}>
          <DatePickerColumn onSelectDate={this.onSelectDate} selectedDate={day} />
          <TimePickerColumn
            visible={timeColumn}
            timeSelection={this.timeSelection}
            selectedDate={day}
            startTime={this.calculateStart()}
            endTime={this.calculateEnd()}
            minDuration={orderDuration}
            loading={fetchingAvailableTimeSlots}
          />
        </View>
        <LinearGradient
          colors={[Colors.theme_color_00, Colors.theme_color]}
          locations={[0, 0.5]}
          pointerEvents="none"
          style={[
            styles.fade,
            {
              height: chosen
                ? 84 + COMMON_BOTTOM_PADDING + SAFE_AREA_BOTTOM_PADDING
                : 24 + SAFE_AREA_BOTTOM_PADDING,
            },
          ]}
        />
        <ButtonsContainer
          visible={chosen}
          leftButton={!noTimePicker}
          leftIcon={Images['icon-start-conversation']}
          leftButtonAccessibilityLabel={this.props.t('add_comment')}
          onPressLeftButton={() => this.props.showModal('ORDER_COMMENTS')}
          rightButtonText={this.props.t(timeColumn ? 'confirm_wash_time' : 'choose').toUpperCase()}
          onPressRightButton={this.onContinue}
          buttonsContainer={styles.bar}
        />
      </View>
    );
  }
}

const ConnectedPicker = connector(DateTimePickerCustomView);

/** Redrawn in the new language as soon as it changes. */
export function DateTimePickerCustom(props: DateTimePickerCustomOwnProps): React.JSX.Element {
  // The connected component skips redraws while its props are shallowly equal; a language change
  // gets through because the hook then returns a new t.
  const { t } = useTranslation();
  return <ConnectedPicker {...props} t={t} />;
}

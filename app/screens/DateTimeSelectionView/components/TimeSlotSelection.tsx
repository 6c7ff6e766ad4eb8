/*
 * Lets the customer pick a start time for the wash on the shown day and hands the choice to the
 * order store. The shown day and the chosen start live in local state, while the offered starts
 * come in as a prop and the rest is read from the store. Changing the day clears the start, stores
 * the new day and then requests fresh times; the parent screen swaps this component for a loader
 * during those requests, so it is mounted anew afterwards and begins again from the stored day.
 * Proceeding stores the start and end and opens the summary.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { ButtonsContainer } from '../../../components';
import { Colors } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING } from '../../../core/constants';
import { showModal } from '../../../core/modal/actions';
import {
  fetchAvailableTimeSlot,
  fetchAvailableTimeStart,
  selectOrderDate,
  selectTimeOfOrder,
  useTimeSlot as setUsingTimeSlot,
} from '../../../core/order/actions';
import { orderDurationSelector, possibleDates } from '../../../core/order/selectors';
import type { AppState } from '../../../core/store/AppReducer';
import { showToaster } from '../../../core/toaster/actions';
import { getBeginningAndEndDate, getCurrency, getPrice } from '../../../core/utils';
import { LinearGradient } from '../../../platform/linearGradient';
import { calendarDay } from '../../../components/datePicker/calendarDay';
import { addMinutes, possibleDateOn, revealOffset } from '../dateTimeRules';
import { AvailableTimeSlots } from './AvailableTimeSlots';
import { WashDateStepper } from './WashDateStepper';

export interface TimeSlotSelectionProps {
  navigation: { navigate(routeName: 'OrderSummary'): void };
  availableTimeStarts: readonly string[];
}

/**
 * Height kept free for the bottom bar. The scroll padding, the fade and the reveal calculation
 * share it, so a taller bar must be reflected here or the last rows stay hidden beneath it.
 */
const BAR_ROOM = 84 + COMMON_BOTTOM_PADDING + SAFE_AREA_BOTTOM_PADDING;
// The bar's price tag stands this far above the bar.
const PRICE_TAG_ROOM = 16;

// The 14 days depend on these fields.
const dayInputs = (state: AppState) => ({
  orderBusinessDays: state.order.orderBusinessDays,
  selectedService: state.order.selectedService,
  selectedOptionalProducts: state.order.selectedOptionalProducts,
  selectedAdditionalProducts: state.order.selectedAdditionalProducts,
  coordinatesRegion: state.settings.coordinatesRegion,
});
const priceInputs = (state: AppState) => ({
  service: state.order.selectedService,
  products: state.order.selectedAdditionalProducts,
  region: state.order.orderBusinessRegion,
});
const selectStoredDay = (state: AppState) => state.order.selectedDate;

/** The grid of start times for the shown day, with the day stepper above it. */
function TimeSlotSelectionView({ navigation, availableTimeStarts }: TimeSlotSelectionProps) {
  const { t } = useTranslation();
  const storedDay = useSelector(selectStoredDay);
  // The selector builds a new object on each call; shallowEqual keeps the previous one while its
  // five fields are unchanged. That stable identity is what lets it serve as the memo key for the
  // dates below.
  const inputs = useSelector(dayInputs, shallowEqual);
  const duration = useSelector(orderDurationSelector) ?? 0;
  const { service, products, region } = useSelector(priceInputs, shallowEqual);
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  // Read from the store at mount only, so a later change of the stored day does not move the shown
  // one. Without a stored date it starts at today.
  const [shownDay, setShownDay] = useState<Date>(() =>
    storedDay?.date ? calendarDay(storedDay.date as Date | string).toDate() : new Date(),
  );
  // Null means nothing is chosen yet. The start stays local until the customer proceeds.
  const [startTime, setStartTime] = useState<string | null>(null);

  // The frost warning is shown as a toast, once for each build of the grid.
  const [frost] = useState<{ text: string | null }>(() => ({ text: null }));
  // The callback runs during render, where dispatching is not allowed, so it parks the warning in
  // the mutable frost object. Effects run after render, so the text is already there when the
  // mount effect looks for it.
  const dates = useMemo(
    () =>
      possibleDates(store.getState(), (text) => {
        frost.text = text;
      }),
    // The store is read afresh whenever one of the inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, inputs],
  );
  useEffect(() => {
    if (frost.text) dispatch(showToaster(frost.text, true));
    const match = possibleDateOn(shownDay, dates);
    if (match) dispatch(setUsingTimeSlot(Boolean(match.show_slots)));
    // Only when the grid is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The day goes to the store before the two requests, which carry no day themselves. The start is
  // cleared because a time offered on one day need not be offered on another.
  const setDate = useCallback(
    (day: Date) => {
      setShownDay(day);
      setStartTime(null);
      const match = possibleDateOn(day, dates);
      if (match) {
        dispatch(setUsingTimeSlot(Boolean(match.show_slots)));
        dispatch(selectOrderDate(match));
      }
      dispatch(fetchAvailableTimeStart());
      dispatch(fetchAvailableTimeSlot());
    },
    [dates, dispatch],
  );

  // The end wraps at midnight: 09:15 plus 90 minutes gives 10:45, and 23:30 plus 45 gives 00:15.
  // An unknown duration counts as 0, so the end then equals the start.
  const washEndTime = startTime ? addMinutes(startTime, duration) : '';
  // Shared by the grid's own button and the bottom bar. The bar's button is not disabled without a
  // start, so this guard makes such a press do nothing. The time is stored before navigating, so
  // the summary opens after the selection was dispatched.
  const proceed = useCallback(() => {
    if (!startTime) return;
    dispatch(
      selectTimeOfOrder(getBeginningAndEndDate(shownDay, { beginning: [startTime], ending: [washEndTime] })),
    );
    navigation.navigate('OrderSummary');
  }, [dispatch, navigation, shownDay, startTime, washEndTime]);
  const price = getPrice(service, products, region);
  const currency = getCurrency(service?.currency);
  const revealInfo = useRevealAboveBar();

  // The fade is drawn over the foot of the scrolling grid, and pointerEvents "none" lets presses
  // through to the cells below it.
  return (
    <View style={styles.root} testID="time-slot-selection">
      <ScrollView contentContainerStyle={styles.content} {...revealInfo.scrollProps}>
        <WashDateStepper date={shownDay} setDate={setDate} possibleDates={dates} />
        <View onLayout={revealInfo.onGridLayout}>
          <AvailableTimeSlots
            availableSlots={availableTimeStarts}
            startTime={startTime}
            setStartTime={setStartTime}
            washEndTime={washEndTime}
            price={price}
            currency={currency}
            onProceedButtonPress={proceed}
            onInfoLayout={revealInfo.onInfoLayout}
          />
        </View>
      </ScrollView>
      <LinearGradient
        colors={[Colors.theme_color_00, Colors.theme_color]}
        locations={[0, 0.5]}
        pointerEvents="none"
        style={styles.fade}
      />
      <ButtonsContainer
        leftIcon={Images['icon-start-conversation']}
        leftButtonAccessibilityLabel={t('add_comment')}
        onPressLeftButton={() => dispatch(showModal('ORDER_COMMENTS'))}
        rightButtonText={t('proceed').toUpperCase()}
        onPressRightButton={proceed}
        price={price}
        currency={currency}
        buttonsContainer={styles.bar}
      />
    </View>
  );
}

export const TimeSlotSelection = memo(TimeSlotSelectionView);

/** Scrolls the grid so that a newly shown info box stands above the bottom bar. */
function useRevealAboveBar() {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because scroll events arrive many times a second and nothing drawn depends on
  // these numbers; state would render the whole grid each time.
  const seen = useRef({ offset: 0, viewport: 0, gridY: 0 });
  return {
    scrollProps: {
      ref: scroll,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        seen.current.offset = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        seen.current.viewport = event.nativeEvent.layout.height;
      },
    },
    onGridLayout: (event: LayoutChangeEvent) => {
      seen.current.gridY = event.nativeEvent.layout.y;
    },
    // The box's y is counted from the grid's wrapper, so gridY turns it into a position in the
    // scroll content. With gridY 120, y 300, height 200, a viewport of 600 and 132 covered, the
    // foot at 620 passes the free 468, and the wanted offset is 152. Before the viewport is
    // measured it is 0, the room is negative and nothing scrolls.
    onInfoLayout: ({ y, height }: { y: number; height: number }) => {
      const { offset, viewport, gridY } = seen.current;
      const wanted = revealOffset({
        top: gridY + y,
        height,
        offset,
        viewport,
        covered: BAR_ROOM + PRICE_TAG_ROOM,
      });
      if (wanted !== offset) scroll.current?.scrollTo({ y: wanted, animated: true });
    },
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingBottom: BAR_ROOM },
  fade: {
    position: 'absolute',
    left: '-25%',
    width: '150%',
    height: BAR_ROOM,
    bottom: -SAFE_AREA_BOTTOM_PADDING,
  },
  bar: { paddingLeft: 0, paddingRight: 0 },
});

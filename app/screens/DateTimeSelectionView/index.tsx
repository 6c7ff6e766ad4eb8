/*
 * Chooses what the date-time step shows below the order header: a loader, the grid of start times
 * or the picker. The choice is worked out afresh from the order state on each render, so requests
 * started inside the grid switch the screen to the loader and back without any call between the
 * two.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';
import { DateTimePickerCustom, Loader, OrderFlowHeader } from '../../components';
import { Styles } from '../../components/styles';
import type { AppState } from '../../core/store/AppReducer';
import type { ScreenProps } from '../../navigation/screenTypes';
import { TimeSlotSelection } from './components/TimeSlotSelection';
import { bodyOf } from './dateTimeRules';

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; otherwise every store
 * change would render the screen again.
 */
const bodyInputs = (state: AppState) => ({
  availableTimeStarts: state.order.availableTimeStarts,
  fetchingAvailableTimeStarts: state.order.fetchingAvailableTimeStarts,
  fetchingAvailableTimeSlots: state.order.fetchingAvailableTimeSlots,
  selectedDate: state.order.selectedDate,
});

/** Step 4 of the order flow: the start time from the grid, or a window on the slider. */
export function DateTimeSelectionView({ navigation }: ScreenProps<'DateTimeSelection'>): React.JSX.Element {
  const { availableTimeStarts, fetchingAvailableTimeStarts, fetchingAvailableTimeSlots, selectedDate } =
    useSelector(bodyInputs, shallowEqual);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
  // One running request is enough for the loader. After that, a stored day with show_slots true
  // gives the grid even when no start is offered, while without a stored day the picker appears
  // whatever the starts are.
  const body = bodyOf({
    fetching: fetchingAvailableTimeStarts || fetchingAvailableTimeSlots,
    hasDay: Boolean(selectedDate),
    starts: availableTimeStarts,
    showSlots: selectedDate?.show_slots,
  });

  // Going to the loader unmounts the grid, so its chosen start is dropped. Only the top edge is
  // inset here; the grid allows for the bottom one itself.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="DateTimeSelection">
      <OrderFlowHeader backAction={back} closeAction={close} step={4} />
      {body === 'loader' ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : body === 'grid' ? (
        <TimeSlotSelection navigation={navigation} availableTimeStarts={availableTimeStarts} />
      ) : (
        <DateTimePickerCustom navigation={navigation} />
      )}
    </SafeAreaView>
  );
}

export default DateTimeSelectionView;

const styles = StyleSheet.create({
  // Pinned to the card: a flex column alone would grow with the day list past the window on the web.
  root: {
    ...Styles.container,
    ...StyleSheet.absoluteFill,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 0,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DateTimePickerCustom, OrderFlowHeader } from '../../components';
import { Styles } from '../../components/styles';
import type { ScreenProps } from '../../navigation/screenTypes';

/** Step 2 of the order flow: the wash day. */
export function DateSelectionView({ navigation }: ScreenProps<'DateSelection'>): React.JSX.Element {
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="DateSelection">
      <OrderFlowHeader backAction={back} closeAction={close} step={2} />
      <DateTimePickerCustom navigation={navigation} noTimePicker />
    </SafeAreaView>
  );
}

export default DateSelectionView;

const styles = StyleSheet.create({
  // Pinned to the card: a flex column alone would grow with the day list past the window on the web.
  root: {
    ...Styles.container,
    ...StyleSheet.absoluteFill,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 0,
  },
});

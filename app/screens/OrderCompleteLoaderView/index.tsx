/*
 * Draws the waiting screen of an order being placed, while `useLeaveWhenPlaced` decides where it
 * leads and when. The ring is decoration: it runs on its own clock and does not reflect the
 * placement's progress.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images';
import { Colors } from '../../components/styles';
import type { ScreenProps } from '../../navigation/screenTypes';
import { ProgressRing } from './components/ProgressRing';
import { useLeaveWhenPlaced } from './useLeaveWhenPlaced';

export const RING_FILL_MS = 4000;
/**
 * Counted from the opening of the screen, not from the end of the fill, so the full ring stays for
 * 4300 - 4000 = 300 ms. Lengthening the fill alone shortens that pause.
 */
export const DASHBOARD_AFTER_MS = 4300;

export type OrderCompleteLoaderViewProps = ScreenProps<'OrderCompleteLoader'>;

// Shown while the order is placed: a ring fills around the logo, then the dashboard opens, or the
// summary again when the placement failed.
export function OrderCompleteLoaderView({ navigation }: OrderCompleteLoaderViewProps): React.JSX.Element {
  useLeaveWhenPlaced(DASHBOARD_AFTER_MS, navigation);
  return (
    <View style={OrderCompleteLoaderViewStyles.screen} testID="OrderCompleteLoader">
      <ProgressRing size={255} width={2} duration={RING_FILL_MS} rotation={30}>
        <Image
          source={Images['velmora-logo-mark']}
          style={OrderCompleteLoaderViewStyles.logo}
          resizeMode="contain"
        />
      </ProgressRing>
    </View>
  );
}

export const OrderCompleteLoaderViewStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blue_57 },
  logo: { width: 40, height: 40, tintColor: Colors.white },
});

export default OrderCompleteLoaderView;

/*
 * Shows the map full screen with a back button and the progress marks laid over it. Choosing and
 * storing the point is left to `MapArea`, which calls back here to move the order flow on.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { MapArea, ProgressIndicators, SimpleButton } from '../../components';
import { Colors } from '../../components/styles';
import { SimpleButtonTypes, TOP_PADDING } from '../../core/constants';
import { fetchServices } from '../../core/order/actions';
import type { ScreenProps } from '../../navigation/screenTypes';

/** Step 1 of the order flow: where the car stands. */
export function MapView({ navigation }: ScreenProps<'Map'>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  // The packages are requested before the date screen opens, and the navigation does not wait for
  // the answer.
  const onLocationSave = useCallback(() => {
    dispatch(fetchServices());
    navigation.navigate('DateSelection');
  }, [dispatch, navigation]);
  // Goes to the dashboard by name, so the target does not depend on how the customer got here.
  const toDashboard = useCallback(() => navigation.navigate('Dashboard'), [navigation]);

  // The bar comes after the map and so lies on top of it. With `box-none` only its children take
  // touches; the gaps between them still let the map be dragged.
  return (
    <View style={styles.root} testID="Map">
      <MapArea onLocationSave={onLocationSave} />
      <View style={styles.top} pointerEvents="box-none">
        <SimpleButton
          containerType={SimpleButtonTypes.WHITE_ROUND}
          containerStyle={styles.back}
          icon={Images['icon-arrow-back']}
          iconStyle={styles.backIcon}
          onPress={toDashboard}
          accessibilityLabel={t('go_back')}
          testID="map-back"
        />
        <ProgressIndicators steps={4} activeStep={1} theme="light" />
      </View>
    </View>
  );
}

export default MapView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.theme_color },
  top: {
    position: 'absolute',
    top: TOP_PADDING + 8,
    left: 32,
    right: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 48, borderRadius: 12 },
  backIcon: { width: 14, height: 14 },
});

/*
 * Lays a rounded header band with a title and a close button over the top of a map. The screen
 * keeps no state of its own: one prop switches the map to saved locations, and the only navigation
 * done here is going back.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonHeader, MapArea } from '../../components';
import { Colors } from '../../components/styles';
import { TOP_SAFEAREA } from '../../core/constants';
import type { ScreenProps } from '../../navigation/screenTypes';

/** A place to keep among the customer's saved locations. */
export function UserLocationView({ navigation }: ScreenProps<'UserLocation'>): React.JSX.Element {
  const { t } = useTranslation();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.root} testID="UserLocation">
      <MapArea savedLocations />
      <View style={styles.band}>
        <CommonHeader
          headerName={t('add_location')}
          onPress={close}
          headerTextStyle={styles.title}
          headerContainerStyle={styles.close}
          headerIconStyle={styles.closeIcon}
        />
      </View>
    </View>
  );
}

export default UserLocationView;

/**
 * The band is positioned absolutely, so it takes no room from the map beneath it. TOP_SAFEAREA is
 * counted in both the height and the top padding, which leaves 96 for the header whatever the
 * inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.theme_color },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 96 + TOP_SAFEAREA,
    paddingTop: TOP_SAFEAREA,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    backgroundColor: Colors.theme_color_secondary_transparent_06,
    overflow: 'hidden',
  },
  title: { color: Colors.white },
  close: { backgroundColor: Colors.white },
  closeIcon: { tintColor: Colors.black },
});

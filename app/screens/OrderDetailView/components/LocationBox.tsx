/*
 * Shows where the wash takes place, in one of several forms chosen from the fetched order. Until
 * that order exists a spinner stands beneath the caption; afterwards `mapBlock` decides between a
 * map, a line with the site's name and address, or nothing more. The list record is never used
 * here, so the street stays blank while the fetch runs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { Loader } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import type { Order } from '../../../core/order/types';
import { mapBlock } from '../orderDetailRules';
import { InfoBox } from './InfoBox';
import { OrderMap } from './OrderMap';

/** The location row with the map, or the wash site's address, of the fetched order. */
export function LocationBox({ fetched }: { fetched: Order | null }): React.JSX.Element {
  const { t } = useTranslation();
  // Worked out before the null check below, which is fine because a null order gives the kind
  // 'none'. The `kind` field then narrows the type, so coordinates are read only for a map and the
  // name only for a site: name 'Site' with place 'Tartu' reads "Site - Tartu".
  const block = mapBlock(fetched);
  return (
    <InfoBox
      icon={Images['icon-location-pin-purple']}
      caption={t('location')}
      value={fetched?.location?.street}
      testID="order-location"
    >
      {!fetched ? (
        <View style={LocationBoxStyles.loader}>
          <Loader size={20} color={Colors.light_purple} />
        </View>
      ) : block.kind === 'map' ? (
        <OrderMap latitude={block.latitude} longitude={block.longitude} />
      ) : block.kind === 'site' ? (
        <Text style={LocationBoxStyles.site} testID="order-wash-site">
          {`${block.name} - ${block.place ?? t('no_address')}`}
        </Text>
      ) : null}
    </InfoBox>
  );
}

export const LocationBoxStyles = StyleSheet.create({
  loader: { alignItems: 'center', paddingBottom: 16 },
  site: {
    ...Styles.secondaryTextRegular,
    fontSize: 14,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
});

/*
 * Draws the coloured top of the order screen from values its parent has already worked out. It
 * holds no state and reads no store: the order goes on to the time panel, and the stars travel
 * inside that panel as its additional content. A pressed star reports its score straight back
 * through `onRate`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images, type ImageName } from '../../../assets/images';
import { OrderTimeDetails } from '../../../components';
import { Colors } from '../../../components/styles';
import type { Order } from '../../../core/order/types';
import { RatingRow } from './RatingRow';

export interface DetailHeaderProps {
  order: Order;
  color: string;
  skyline: ImageName;
  inProgress: boolean;
  /**
   * Null leaves the row out altogether. An empty list would still draw the row's white box, as an
   * empty array counts as true.
   */
  stars: boolean[] | null;
  /**
   * Receives a score counted from 1, not a star's index.
   */
  onRate: (score: number) => void;
}

/** The header in the order's colour: the skyline, the time panel and, for a finished wash, the stars. */
export function DetailHeader({
  order,
  color,
  skyline,
  inProgress,
  stars,
  onRate,
}: DetailHeaderProps): React.JSX.Element {
  return (
    <View style={[DetailHeaderStyles.header, { backgroundColor: color }]} testID="order-detail-header">
      <Image source={Images[skyline]} style={DetailHeaderStyles.skyline} resizeMode="cover" />
      <OrderTimeDetails
        currentOrder={order}
        happeningNow={inProgress}
        orderStyle={DetailHeaderStyles.panel}
        orderTimeStyle={DetailHeaderStyles.time}
        notificationStyle={DetailHeaderStyles.notification}
        adjustsFontSizeToFit
        numberOfLines={1}
        AdditionalInfo={stars ? <RatingRow stars={stars} onRate={onRate} /> : null}
      />
    </View>
  );
}

/**
 * The skyline is positioned absolutely, so it adds no height and the panel, drawn after it, lies
 * on top. The hidden overflow clips it to the rounded bottom corners.
 */
export const DetailHeaderStyles = StyleSheet.create({
  header: { paddingTop: 8, borderBottomLeftRadius: 32, borderBottomRightRadius: 32, overflow: 'hidden' },
  skyline: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 90, opacity: 0.9 },
  panel: { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
  time: { color: Colors.white },
  notification: { color: Colors.white_06 },
});

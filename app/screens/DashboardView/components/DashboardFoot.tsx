/*
 * Draws a decorative strip at the bottom of its parent, a gradient with a steam image over it, and
 * lets touches pass through to what lies beneath.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { Colors } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING } from '../../../core/constants';
import { LinearGradient } from '../../../platform/linearGradient';

/** The fade of the list into the theme colour under the action bar, and the steam over it. */
export function DashboardFoot(): React.JSX.Element {
  // The gradient reaches the full theme colour at 60% of its height and stays solid below that.
  return (
    <View style={styles.foot} pointerEvents="none">
      <LinearGradient
        colors={[Colors.theme_color_00, Colors.theme_color]}
        locations={[0, 0.6]}
        style={styles.gradient}
      />
      <Image source={Images.steam} style={styles.steam} />
    </View>
  );
}

/**
 * The steam is 110% wide and starts at -5%, so it overhangs both sides equally. Overflow stays
 * visible because the gradient, at 80 plus the two paddings, can be taller than the foot's 104.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 104, overflow: 'visible' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80 + COMMON_BOTTOM_PADDING + SAFE_AREA_BOTTOM_PADDING,
  },
  steam: { position: 'absolute', bottom: 0, left: '-5%', width: '110%', height: 104, resizeMode: 'stretch' },
});

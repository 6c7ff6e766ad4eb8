/*
 * Pins a header to the top of its parent and draws the given component in one of two frames. With
 * `withBackground` the content is only clipped to rounded lower corners; otherwise it sits in a
 * white box of fixed height with side and bottom borders. In both frames `headerStyle` comes last
 * and so overrides the frame's own style.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TOP_SAFEAREA } from '../../core/constants';
import { Colors } from '../styles';

export interface RoundedHeaderProps {
  /**
   * A component type, not an element: one created anew on each render would remount the header's
   * content each time.
   */
  HeaderComponent: React.ComponentType;
  withBackground?: boolean;
  headerStyle?: StyleProp<ViewStyle> | null;
  /**
   * Applies only with `withBackground`; the white frame does not use it.
   */
  safeAreaStyle?: StyleProp<ViewStyle> | null;
  /**
   * Applies only to the white frame, where it drops the top inset.
   */
  isModalView?: boolean;
}

/**
 * The platform is read once, when the module loads, so these values stay fixed afterwards.
 */
export const RoundedHeaderStyles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, width: '100%' },
  whiteSafeArea: { position: 'absolute', left: 0, right: 0, width: '100%' },
  whiteBox: {
    height: 96,
    backgroundColor: Colors.white,
    borderColor: Colors.grey_component,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    zIndex: Platform.OS === 'ios' ? 10 : undefined,
  },
  clipSafeArea: { marginTop: Platform.OS === 'android' ? TOP_SAFEAREA : 0 },
  clipBox: { overflow: 'hidden', borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
});

function KitRoundedHeader({
  HeaderComponent,
  withBackground = false,
  headerStyle = null,
  safeAreaStyle = null,
  isModalView = false,
}: RoundedHeaderProps): React.JSX.Element {
  return (
    <View style={RoundedHeaderStyles.holder} testID="rounded-header">
      {withBackground ? (
        <SafeAreaView edges={['top']} style={[RoundedHeaderStyles.clipSafeArea, safeAreaStyle]}>
          <View style={[RoundedHeaderStyles.clipBox, headerStyle]} testID="rounded-header-clip">
            <HeaderComponent />
          </View>
        </SafeAreaView>
      ) : (
        <SafeAreaView edges={isModalView ? [] : ['top']} style={RoundedHeaderStyles.whiteSafeArea}>
          <View style={[RoundedHeaderStyles.whiteBox, headerStyle]} testID="rounded-header-box">
            <HeaderComponent />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

export const RoundedHeader = memo(KitRoundedHeader);

/*
 * Draws a turning loader in the middle of a small blue box, or nothing at all while `visible` is
 * false, which also unmounts the loader.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../styles';
import { Loader } from './Loader';

export interface LoaderBoxProps {
  size?: number;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Borders count inside the height: 64 less two borders of 8 leaves 48 for the loader.
 */
export const LoaderBoxStyles = StyleSheet.create({
  box: {
    height: 64,
    width: 110,
    borderWidth: 8,
    borderColor: Colors.white,
    borderRadius: 16,
    backgroundColor: Colors.blue_57,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function KitLoaderBox({ size = 24, visible = true, style }: LoaderBoxProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={[LoaderBoxStyles.box, style]} testID="loader-box">
      <Loader size={size} />
    </View>
  );
}

export const LoaderBox = memo(KitLoaderBox);

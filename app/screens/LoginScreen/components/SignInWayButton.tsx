import React from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Images, type ImageName } from '../../../assets/images';
import { SimpleButton } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';

export interface SignInWayButtonProps {
  icon: ImageName;
  label: string;
  onPress: () => void;
  /** The width every label takes once the widths have settled; null while measuring. */
  labelWidth: number | null;
  onLabelLayout: (event: LayoutChangeEvent) => void;
}

/** A white sign-in-way button; its label is as wide as the widest, so the icons line up. */
export function SignInWayButton({
  icon,
  label,
  onPress,
  labelWidth,
  onLabelLayout,
}: SignInWayButtonProps): React.JSX.Element {
  return (
    <SimpleButton onPress={onPress} containerStyle={styles.button}>
      <View style={styles.box}>
        <Image source={Images[icon]} style={styles.icon} />
        <Text
          // At least the widest label's width: a label measured wider later still gets its room.
          style={[styles.label, labelWidth === null ? null : { minWidth: labelWidth }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          onLayout={onLabelLayout}
        >
          {label}
        </Text>
      </View>
    </SimpleButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginBottom: 8 },
  box: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  label: { ...Fonts.MEDIUM, color: Colors.black, fontSize: 15, lineHeight: 16, marginLeft: 16, marginTop: 3 },
});

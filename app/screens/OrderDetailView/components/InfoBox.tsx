import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FitText } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';

export interface InfoBoxProps {
  icon: ImageSourcePropType;
  caption: string;
  value?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A white box with an icon, a caption in capitals and a value at the right; more beneath it. */
export function InfoBox({ icon, caption, value, children, testID }: InfoBoxProps): React.JSX.Element {
  return (
    <View style={InfoBoxStyles.box} testID={testID}>
      <View style={InfoBoxStyles.row}>
        <Image source={icon} style={InfoBoxStyles.icon} />
        <FitText style={InfoBoxStyles.caption} numberOfLines={1} adjustsFontSizeToFit>
          {caption.toUpperCase()}
        </FitText>
        <Text style={InfoBoxStyles.value} numberOfLines={2}>
          {value ?? ''}
        </Text>
      </View>
      {children}
    </View>
  );
}

export const InfoBoxStyles = StyleSheet.create({
  box: {
    marginTop: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey_component,
  },
  // Where the caption and the value do not fit side by side, the value takes the line below:
  // a one-word caption has nothing to wrap, and a long street shrinks it past its floor.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: 64,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  caption: { ...Styles.subtitleTextSmall, letterSpacing: 0.5, flexShrink: 1 },
  // At the right of its line, on the caption's line or alone on the next; never breaks a word.
  value: {
    ...Fonts.BOLD,
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 12,
    fontSize: 14,
    color: Colors.theme_color,
    textAlign: 'right',
  },
});

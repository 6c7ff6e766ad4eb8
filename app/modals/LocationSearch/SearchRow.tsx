/*
 * Draws one result line of the place search, an icon and a single line of text that fades upwards
 * into view. The text can start with a part in a stronger style, and the caller supplies the
 * split, the delay and the tap handler.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { EASINGBOUNCE } from '../../core/constants';

export interface SearchRowProps {
  icon: ImageSourcePropType;
  /** The start of the text set apart, then the rest. */
  emphasised?: string;
  text: string;
  /**
   * Milliseconds before the fade starts; rising values make the rows appear one after another.
   */
  delay: number;
  /**
   * What a screen reader says, so it has to hold the whole text including the emphasised start.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

const FADE_UP = { from: { opacity: 0, translateY: 20 }, to: { opacity: 1, translateY: 0 } };

/**
 * The emphasised part is nested inside the outer Text, so both flow as one line, are cut off
 * together and share its font size of 18.
 */
function SearchRowView({ icon, emphasised = '', text, delay, label, onPress, testID }: SearchRowProps) {
  return (
    <Animatable.View animation={FADE_UP} duration={300} delay={delay} easing={EASINGBOUNCE} useNativeDriver>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.text} numberOfLines={1}>
          {emphasised !== '' ? (
            <Text style={styles.emphasised} testID="search-row-emphasised">
              {emphasised}
            </Text>
          ) : null}
          {text}
        </Text>
      </TouchableOpacity>
    </Animatable.View>
  );
}

/**
 * Helps only while all props keep their identity; a newly made onPress redraws the row.
 */
export const SearchRow = memo(SearchRowView);

const styles = StyleSheet.create({
  row: {
    height: 59,
    marginLeft: 24,
    marginRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
  },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  text: { flex: 1, ...Fonts.REGULAR, fontSize: 18, color: Colors.subtitle_text },
  emphasised: { ...Fonts.MEDIUM, color: Colors.theme_color },
});

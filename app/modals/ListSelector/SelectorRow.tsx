/*
 * Draws the rows of a pick list: a choosable row with an optional icon, one or two texts and an
 * image at its right end, and a plainer row whose tap starts adding an entry. Both hold no state;
 * the parent decides through props whether a row is marked and what a tap does. They share one
 * style sheet, so a change to the row's height or padding moves both.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../assets/images';
import { TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';

export interface SelectorRowProps {
  icon?: ImageSourcePropType;
  primaryText: string;
  secondaryText?: string;
  marked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * In the style arrays a later entry wins and a false one is skipped, so marked lays its background
 * and the white text over the base styles. An empty secondaryText counts as absent, which leaves
 * the main text alone in the row.
 */
function SelectorRowView({ icon, primaryText, secondaryText, marked, onPress, testID }: SelectorRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, marked && styles.marked]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={primaryText}
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      testID={testID}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.primary, marked && styles.white]} numberOfLines={2}>
          {primaryText}
        </Text>
        {secondaryText ? (
          <Text style={[styles.secondary, marked && styles.white]} numberOfLines={1}>
            {secondaryText}
          </Text>
        ) : null}
      </View>
      <Image
        source={marked ? Images['icon-checked-white'] : Images['icon-arrow-right-grey']}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new onPress on each render still
 * redraws the row.
 */
export const SelectorRow = memo(SelectorRowView);

/**
 * The label takes the texts style for its flex, so it fills the room beside the icon and is cut
 * after one line.
 */
export function AddRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.row, styles.add]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="list-selector-add"
    >
      <Image source={Images['icon-add-round-white']} style={styles.icon} />
      <Text style={[styles.primary, styles.texts]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 59,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
  },
  marked: { backgroundColor: Colors.blue_57 },
  add: { backgroundColor: Colors.grey_background, borderBottomWidth: 0 },
  icon: { width: 32, height: 32, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1 },
  primary: { ...Fonts.MEDIUM, fontSize: 18, color: Colors.theme_color },
  secondary: { ...Fonts.REGULAR, fontSize: 16, color: Colors.subtitle_text },
  white: { color: Colors.white },
  mark: { width: 16, height: 16, marginLeft: 8, resizeMode: 'contain' },
});

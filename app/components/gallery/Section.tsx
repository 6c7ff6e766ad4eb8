/*
 * Frames one titled block of the gallery, with a dark variant whose styles come later in the array
 * and so override the base colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../styles';

const styles = StyleSheet.create({
  section: { padding: 16, borderBottomWidth: 1, borderColor: Colors.grey_component },
  title: { ...Fonts.BOLD, fontSize: 18, color: Colors.theme_color, marginBottom: 12 },
  dark: { backgroundColor: Colors.theme_color },
  darkTitle: { color: Colors.white },
});

export function Section({
  title,
  dark = false,
  children,
}: {
  /**
   * Also forms the testID, so "order time" gives "gallery-order time"; rewording a title changes
   * that id.
   */
  title: string;
  dark?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.section, dark && styles.dark]} testID={`gallery-${title}`}>
      <Text style={[styles.title, dark && styles.darkTitle]}>{title}</Text>
      {children}
    </View>
  );
}

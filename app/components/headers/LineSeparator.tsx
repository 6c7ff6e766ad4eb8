/*
 * Draws a full-width grey line, one unit thick, with 30 units of space above and below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../styles';

const styles = StyleSheet.create({
  rule: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
    marginTop: 30,
    marginBottom: 30,
  },
});

export function LineSeparator(): React.JSX.Element {
  return <View style={styles.rule} testID="line-separator" />;
}

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from './screenTypes';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#1d1b3a' },
});

/** Stands in for a screen that is not built yet: an empty view with the screen's name. */
export function placeholderScreen(screenName: string): ScreenComponent {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.container} testID={`screen-${screenName}`}>
        <Text style={styles.name}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

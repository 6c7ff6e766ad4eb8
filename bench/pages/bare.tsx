// The floor of the first-screen figures: react-native-web drawing one text, nothing else.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#1d1b3a' },
});

function Bare(): React.JSX.Element {
  return (
    <View style={styles.root} testID="bare">
      <Text style={styles.text}>Velmora</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });

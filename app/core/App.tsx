import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root; the real one joins the store, navigator, modal host and toaster.
export default function App(): React.JSX.Element {
  return (
    <View testID="app-root">
      <Text>Velmora</Text>
    </View>
  );
}

// The bare React Native app the phone start-up is measured against: one View and one Text,
// registered under the app's names. The View carries the Login screen's testID, so the harness's
// start-up scenario ends on it as it does on the app's first screen.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BareApp() {
  return (
    <View testID="Login" style={{ flex: 1 }}>
      <Text>Velmora</Text>
    </View>
  );
}

AppRegistry.registerComponent('Velmora', () => BareApp);
AppRegistry.registerComponent('App', () => BareApp);

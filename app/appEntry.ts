import { AppRegistry, LogBox } from 'react-native';
import App from './core/App';

// Known platform warnings kept off the development overlay.
LogBox.ignoreLogs([
  'Battery state',
  'componentWillMount',
  'componentWillUpdate',
  'componentWillReceiveProps',
  '[location] ERROR - 0',
  'DatePickerAndroid has been merged with DatePickerIOS',
  'RCTRootView cancelTouches',
]);

AppRegistry.registerComponent('Velmora', () => App);

/*
 * Starts the registered app in the browser, inside the `root` element.
 */
import './webFrame/install';
import { AppRegistry } from 'react-native';
import './appEntry';

AppRegistry.runApplication('Velmora', { rootTag: document.getElementById('root') });

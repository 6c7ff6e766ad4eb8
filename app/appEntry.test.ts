/*
 * Loads the app's entry module once and checks the order of the side effects that importing it
 * sets off. Spies on each service push a label into one shared array, which is then compared as a
 * whole, so a missing, extra or misplaced step fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, LogBox } from 'react-native';
import { FakeEventSource } from '../test/fakeEventSource';
import { errorReporting } from './platform/errorReporting';
import { googleSignIn } from './platform/googleSignIn';

vi.stubGlobal('EventSource', FakeEventSource);

describe('loading the entry', () => {
  it('sets up sign-in and error reporting, then starts persistence, then registers the root twice', async () => {
    const steps: string[] = [];
    vi.spyOn(googleSignIn, 'configure').mockImplementation(() => void steps.push('configure Google Sign-In'));
    vi.spyOn(errorReporting, 'init').mockImplementation((options) =>
      steps.push(`error reporting in ${options.environment}`),
    );
    // Bound before the spy replaces getItem; taken afterwards, the mock would call itself without
    // end.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation((key) => {
      steps.push(`read ${key}`);
      return read(key);
    });
    vi.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => void steps.push('silence warnings'));
    vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      steps.push(`register ${name}`);
      return name;
    });
    // Imported dynamically because a static import is hoisted and would run the entry before the
    // spies exist.
    await import('./appEntry');
    // Imports run before a module's own body, so whatever loading App triggers comes ahead of the
    // entry's LogBox call.
    expect(steps).toEqual([
      'configure Google Sign-In',
      'error reporting in local',
      'read persist:root',
      'register App',
      'silence warnings',
      'register Velmora',
    ]);
  });
});

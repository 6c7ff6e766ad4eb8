import * as Keychain from 'react-native-keychain';
import { inOrder } from './inOrder';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain (iOS) or keystore-backed (Android) entry per name; the rest of the saved state
// stays in the device key-value store.
const SERVICE_PREFIX = 'velmora.secure.';
const options = (key: string) => ({
  service: SERVICE_PREFIX + key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

// Android seals a value on a background thread but removes one at once: without the queue a
// sign-out's removal could land under a save still sealing the token.
export const secureStore: SecureStore = inOrder({
  async getItem(key) {
    const entry = await Keychain.getGenericPassword(options(key));
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    // The library answers false when the keychain would not take the value.
    if (!(await Keychain.setGenericPassword(key, value, options(key))))
      throw new Error('The keychain did not keep the value');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(options(key));
  },
});

export default secureStore;

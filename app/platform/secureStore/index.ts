import { indexedDbKeyVault } from './keyVault';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

export type { SecureStore } from './types';

let web: SecureStore | undefined;

// Built on first use: WebCrypto exists only in a secure context, and a failure must reach the
// caller as a rejected promise rather than stop the app from loading.
function store(): SecureStore {
  web ??= createWebSecureStore({
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    vault: indexedDbKeyVault(globalThis.indexedDB),
    values: globalThis.localStorage,
  });
  return web;
}

export const secureStore = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
} satisfies SecureStore;

export default secureStore;

/**
 * A small store for secrets (the access token). Values never rest in the clear: phones keep
 * them in the system keychain or keystore, the web build encrypts them with a key that cannot
 * be read out of the browser.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

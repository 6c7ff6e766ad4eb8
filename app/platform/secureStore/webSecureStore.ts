import { inOrder } from './inOrder';
import type { KeyVault } from './keyVault';
import type { SecureStore } from './types';

export interface WebSecureStoreDeps {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  /** Where the encrypted values rest (localStorage in the browser). */
  values: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
}

const PREFIX = 'velmora.secure.';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

const USAGES: readonly KeyUsage[] = ['encrypt', 'decrypt'];

/** Whether what the vault holds is a key this store can seal and open values with. */
function isUsableKey(kept: unknown): kept is CryptoKey {
  if (typeof kept !== 'object' || kept === null) return false;
  if (typeof CryptoKey === 'function' && !(kept instanceof CryptoKey)) return false;
  const key = kept as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    USAGES.every((usage) => key.usages?.includes(usage) === true)
  );
}

/**
 * AES-GCM encrypted values under a key that is made non-extractable and kept in the key vault,
 * so the stored text alone never gives the secret away. Each value is bound to its name. Calls
 * land in the order they were made (sealing takes a while; a removal does not).
 */
export function createWebSecureStore(deps: WebSecureStoreDeps): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;

  // Nothing sealed under a lost key can be opened again.
  function dropSealedValues(): void {
    const names: string[] = [];
    for (let index = 0; index < deps.values.length; index += 1) {
      const name = deps.values.key(index);
      if (name?.startsWith(PREFIX)) names.push(name);
    }
    for (const name of names) deps.values.removeItem(name);
  }

  function cryptoKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const kept: unknown = await deps.vault.load();
      if (isUsableKey(kept)) return kept;
      // None, or one that cannot seal anything (damaged, or of another kind): without a new
      // one no sign-in would ever be kept. What the old one sealed goes, as at a sign-out.
      const made = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [...USAGES]);
      await deps.vault.save(made);
      dropSealedValues();
      return made;
    })();
    // A failed set-up is tried again on the next call.
    keyPromise.catch(() => (keyPromise = undefined));
    return keyPromise;
  }

  return inOrder({
    async getItem(name) {
      if (deps.values.getItem(PREFIX + name) === null) return null;
      const key = await cryptoKey();
      // Read after the key: a replaced key has dropped what the old one sealed.
      const stored = deps.values.getItem(PREFIX + name);
      if (stored === null) return null;
      try {
        const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          key,
          fromBase64(data),
        );
        return decoder.decode(plain);
      } catch {
        // Written under a key that is gone, or damaged: it can never be read, so drop it.
        deps.values.removeItem(PREFIX + name);
        return null;
      }
    },
    async setItem(name, value) {
      const key = await cryptoKey();
      const iv = deps.randomBytes(12);
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      deps.values.setItem(
        PREFIX + name,
        JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
      );
    },
    async removeItem(name) {
      deps.values.removeItem(PREFIX + name);
    },
  });
}

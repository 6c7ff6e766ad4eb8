/*
 * Checks that signing out wins over a token write that is still in progress. A secure store whose
 * writes wait on a promise keeps the sealing open while the sign-out starts, then lets it finish.
 * The result is read from the resting store and from a second app started on the same storages.
 */
import type { SecureStore } from '../../platform/secureStore/types';
import { LOGOUT_SUCCESS } from '../auth/actionTypes';
import type { AppStore } from './createAppStore';
import { createMemorySecureStore, createMemoryStorage } from './memoryStorage';
import { ACCESS_TOKEN_KEY } from './savedStateStorage';
import { startAppWith } from './testing/startApp';

/** A secure store whose sealing waits until `seal()`; removals land at once. */
function slowSealingStore(resting: SecureStore) {
  let seal = () => {};
  const sealing = new Promise<void>((resolve) => (seal = resolve));
  let started = false;
  const store: SecureStore = {
    getItem: (key) => resting.getItem(key),
    async setItem(key, value) {
      // Set before the wait, so a test can see that a write has begun while its value has not yet
      // landed.
      started = true;
      await sealing;
      await resting.setItem(key, value);
    },
    removeItem: (key) => resting.removeItem(key),
  };
  // `seal` can be passed by value because the Promise executor has already replaced the empty
  // function synchronously.
  return { store, seal, sealingStarted: () => started };
}

async function startedApp(storage: ReturnType<typeof createMemoryStorage>, secureStore: SecureStore) {
  const app = startAppWith(storage, secureStore);
  await app.restored();
  return app;
}

const SIGN_OUTS: [string, (app: AppStore) => Promise<unknown>][] = [
  ['the sign-out', async (app) => app.store.dispatch({ type: LOGOUT_SUCCESS })],
  ['the removal of the saved record', (app) => app.persistor.purge()],
];

describe('a sign-out while the token is still being sealed', () => {
  it.each(SIGN_OUTS)('stays signed out after a restart, through %s', async (_case, signOut) => {
    const storage = createMemoryStorage();
    const resting = createMemorySecureStore();
    const slow = slowSealingStore(resting);
    const app = await startedApp(storage, slow.store);
    app.store.dispatch({ type: 'auth.LOGIN_WITH_MAGIC_LINK_SUCCESS', token: 'tok-1' });
    await vi.waitFor(() => expect(slow.sealingStarted()).toBe(true));

    // Not awaited before `seal()`, so that the sign-out overlaps the held write.
    const signedOut = signOut(app);
    slow.seal();
    await signedOut;
    await app.persistor.flush();

    expect(resting.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
    const next = await startedApp(storage, resting);
    expect(next.store.getState().auth.authorizationToken).toBeNull();
  });
});

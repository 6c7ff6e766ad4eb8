/*
 * Checks what createAppStore saves, restores and leaves alone, using small fixture reducers over
 * in-memory storage. A test seeds the storage with a record, starts a store, waits for REHYDRATE,
 * and then compares the state with what was saved or the storage with what was written. The access
 * token travels separately through the secure store and meets the record again in the restore
 * action's payload. A last group runs a saga through the same store.
 */
import type { Action, Middleware, Reducer, UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { put, select, takeEvery } from 'redux-saga/effects';
import { createAppStore } from './createAppStore';
import { createMemorySecureStore, createMemoryStorage } from './memoryStorage';
import { ACCESS_TOKEN_KEY } from './savedStateStorage';
import type { KeyValueStorage } from './types';

// A small stand-in of the real slices: each written slice takes back chosen fields only.
type Payload = Record<string, Record<string, unknown> | undefined> | undefined;
interface RestoreAction extends Action {
  payload?: Payload;
}

const authInitial = { authorizationToken: null as string | null, isGuestUser: false, pinError: false };
/**
 * Takes back the token and the guest flag alone, so pinError keeps its current value. A missing
 * payload, as after a failed read, gives a null token and false.
 */
const auth: Reducer<typeof authInitial> = (state = authInitial, action) => {
  if (action.type === 'auth.SET_TOKEN')
    return { ...state, authorizationToken: (action as UnknownAction).token as string | null };
  if (action.type === 'auth.PIN_ERROR') return { ...state, pinError: true };
  if (action.type !== REHYDRATE) return state;
  const saved = (action as RestoreAction).payload?.auth;
  return {
    ...state,
    authorizationToken: (saved?.authorizationToken as string) ?? null,
    isGuestUser: saved?.isGuestUser === true,
  };
};
const orderInitial = { orders: [] as string[], selectedVehicle: null as string | null };
/**
 * Only the orders come back from the payload; selectedVehicle is written to the record but stays
 * at its current value on a restore.
 */
const order: Reducer<typeof orderInitial> = (state = orderInitial, action) => {
  if (action.type === 'order.ADD')
    return { ...state, orders: [...state.orders, 'o1'], selectedVehicle: 'v1' };
  if (action.type !== REHYDRATE) return state;
  const saved = (action as RestoreAction).payload?.order;
  return { ...state, orders: (saved?.orders as string[]) ?? [] };
};
const settingsInitial = { language: 'en' };
/**
 * The language is restored from the saved user data and not from the saved settings slice, so the
 * two can differ in a record and the user's wins.
 */
const settings: Reducer<typeof settingsInitial> = (state = settingsInitial, action) => {
  if (action.type !== REHYDRATE) return state;
  const userData = (action as RestoreAction).payload?.user?.userData as { language?: string } | undefined;
  return { ...state, language: userData?.language ?? 'en' };
};
const modal: Reducer<{ modalType: string | null }> = (state = { modalType: null }, action) =>
  action.type === 'modal.SHOW' ? { modalType: 'LOGOUT' } : state;
const fixtureReducer = combineReducers({ auth, order, settings, modal });
type FixtureState = ReturnType<typeof fixtureReducer>;

/**
 * Builds the record in redux-persist's layout, where each slice is turned into JSON by itself and
 * the whole once more. For example, { order: { orders: ['a'] } } becomes an object whose order
 * value is the string {"orders":["a"]}.
 */
const slices = (values: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Passing the secureStore of an earlier call together with the same storage imitates a restart of
 * the app. The recorder collects action types, which lets restored wait for REHYDRATE.
 */
function start(storage: KeyValueStorage, secureStore = createMemorySecureStore()) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as Action).type);
    return next(action);
  };
  const app = createAppStore({
    storage,
    secureStore,
    reducer: fixtureReducer,
    extraMiddlewares: [recorder],
  });
  const state = () => app.store.getState() as unknown as FixtureState;
  const restored = () => vi.waitFor(() => expect(types).toContain(REHYDRATE));
  return { ...app, state, types, secureStore, restored };
}

/**
 * Undoes both JSON layers of the written record. Before the first write it gives undefined, so
 * callers use optional access while they poll.
 */
function savedRecord(storage: ReturnType<typeof createMemoryStorage>) {
  const text = storage.entries.get('persist:root');
  if (!text) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('createAppStore persistence', () => {
  afterEach(() => {
    // One test switches to fake timers; resetting here keeps a failure in its middle from freezing
    // the clock for the tests after it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts from the initial state when nothing is saved', async () => {
    const app = start(createMemoryStorage());
    await app.restored();
    expect(app.state()).toMatchObject({
      auth: authInitial,
      order: orderInitial,
      settings: { language: 'en' },
    });
  });

  it('takes back only the chosen fields of a partial record', async () => {
    // The saved record differs from the expected state on purpose: pinError is true, the settings
    // language is 'et' and a vehicle is half chosen. None of the three may come back, while the
    // token must arrive from the secure store.
    const storage = createMemoryStorage({
      'persist:root': slices({
        auth: { isGuestUser: true, pinError: true },
        user: { userData: { language: 'fi' } },
        settings: { language: 'et' },
        order: { orders: ['a'], selectedVehicle: 'half-composed' },
      }),
    });
    const app = start(storage, createMemorySecureStore({ [ACCESS_TOKEN_KEY]: 'tok' }));
    await app.restored();
    expect(app.state().auth).toEqual({ authorizationToken: 'tok', isGuestUser: true, pinError: false });
    expect(app.state().settings.language).toBe('fi');
    expect(app.state().order).toEqual({ orders: ['a'], selectedVehicle: null });
    expect(app.state().modal.modalType).toBeNull();
  });

  // These records can be read but not understood. That counts as nothing saved, so writing goes
  // on, unlike the failing reads tested below.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{bad' })],
    ['a slice that is not a record', JSON.stringify({ auth: '5', order: 'null' })],
    ['a record that is a list', '[1,2]'],
  ])('starts from the initial state on %s and saves afresh', async (_case, text) => {
    const storage = createMemoryStorage({ 'persist:root': text });
    const app = start(storage);
    await app.restored();
    expect(app.state()).toMatchObject({ auth: authInitial, order: orderInitial });
    app.store.dispatch({ type: 'order.ADD' });
    await vi.waitFor(() =>
      expect(savedRecord(storage)?.order).toEqual({ orders: ['o1'], selectedVehicle: 'v1' }),
    );
  });

  it('after a failing read starts from the initial state and never overwrites the record', async () => {
    const saved = slices({ auth: { isGuestUser: false }, order: { orders: ['kept'] } });
    const storage = createMemoryStorage({ 'persist:root': saved });
    // A rejected read says nothing about what is stored. Writing the initial state now would
    // destroy a record that may be readable at the next start.
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage busy'));
    const setItem = vi.spyOn(storage, 'setItem');
    const app = start(storage);
    await app.restored();
    expect(app.state().order.orders).toEqual([]);
    app.store.dispatch({ type: 'order.ADD' });
    // Real time has to pass here, since a write that must not happen gives no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setItem).not.toHaveBeenCalled();
    expect(storage.entries.get('persist:root')).toBe(saved);
  });

  it('treats a failing read of the secure store as a failing read: nothing back, nothing written', async () => {
    const saved = slices({ auth: { isGuestUser: true }, order: { orders: ['kept'] } });
    const storage = createMemoryStorage({ 'persist:root': saved });
    const secureStore = createMemorySecureStore({ [ACCESS_TOKEN_KEY]: 'tok' });
    // The record itself reads well in this case. Going on without the token would restore a half
    // session and let the next write replace the stored token, so the whole restore counts as
    // failed.
    vi.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('key store locked'));
    const app = start(storage, secureStore);
    await app.restored();
    expect(app.state().auth.authorizationToken).toBeNull();
    app.store.dispatch({ type: 'auth.SET_TOKEN', token: 'other' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.entries.get('persist:root')).toBe(saved);
    expect(secureStore.entries.get(ACCESS_TOKEN_KEY)).toBe('tok');
  });

  it('writes nothing before the restore, however slow the read, and then restores', async () => {
    const storage = createMemoryStorage({ 'persist:root': slices({ order: { orders: ['saved'] } }) });
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Keeps the original function before the spy replaces it; calling storage.getItem inside the
    // mock would run the mock again.
    const read = storage.getItem;
    vi.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const setItem = vi.spyOn(storage, 'setItem');
    vi.useFakeTimers();
    const app = start(storage);
    // Changes a written slice while the read is still held back, which would give an early write
    // something to save.
    app.store.dispatch({ type: 'auth.PIN_ERROR' });
    // A full minute on the fake clock passes without REHYDRATE, so the store neither gives up on a
    // slow read nor starts writing after a time limit.
    await vi.advanceTimersByTimeAsync(60000);
    expect(setItem).not.toHaveBeenCalled();
    expect(app.types).not.toContain(REHYDRATE);
    vi.useRealTimers();
    release();
    await app.restored();
    expect(app.state().order.orders).toEqual(['saved']);
    await vi.waitFor(() => expect(setItem).toHaveBeenCalled());
    // The first write holds the restored orders, not the empty list the store started with.
    expect(savedRecord(storage)?.order).toEqual({ orders: ['saved'], selectedVehicle: null });
  });

  it('keeps the access token in the secure store, never in the record', async () => {
    const storage = createMemoryStorage();
    const app = start(storage);
    await app.restored();
    app.store.dispatch({ type: 'auth.SET_TOKEN', token: 'secret-token' });
    await vi.waitFor(() => expect(app.secureStore.entries.get(ACCESS_TOKEN_KEY)).toBe('secret-token'));
    await vi.waitFor(() => expect(savedRecord(storage)?.auth).toBeDefined());
    expect(storage.entries.get('persist:root')).not.toContain('secret-token');
    // The token is left out of the saved slice, while pinError is written although the reducer
    // does not take it back.
    expect(savedRecord(storage)?.auth).toEqual({ isGuestUser: false, pinError: false });

    // A second store over the same two storages shows that the token survives a restart without
    // being in the record.
    const next = start(storage, app.secureStore);
    await next.restored();
    expect(next.state().auth.authorizationToken).toBe('secret-token');

    // Signing out removes the entry altogether instead of storing an empty value under the key.
    next.store.dispatch({ type: 'auth.SET_TOKEN', token: null });
    await vi.waitFor(() => expect(next.secureStore.entries.has(ACCESS_TOKEN_KEY)).toBe(false));
  });

  it('writes only the four written slices', async () => {
    const storage = createMemoryStorage();
    const app = start(storage);
    await app.restored();
    app.store.dispatch({ type: 'modal.SHOW' });
    // The order change is dispatched after the modal change, so once the order shows up in the
    // record, the modal slice has had its chance to be written too.
    app.store.dispatch({ type: 'order.ADD' });
    await vi.waitFor(() => expect(savedRecord(storage)?.order?.orders).toEqual(['o1']));
    // The _persist entry is redux-persist's own bookkeeping, saved next to the slices. The modal
    // slice is missing although its state changed.
    expect(Object.keys(savedRecord(storage) ?? {}).sort()).toEqual(['_persist', 'auth', 'order', 'settings']);
  });
});

describe('createAppStore workflows', () => {
  it('runs the root workflow, whose workers see the state with their action applied', async () => {
    const seen: Array<string | null> = [];
    function* saga() {
      // The saga middleware passes an action to the reducers before its workers see it, so select
      // already returns the new token.
      yield takeEvery('auth.SET_TOKEN', function* () {
        const state = (yield select()) as FixtureState;
        seen.push(state.auth.authorizationToken);
        yield put({ type: 'modal.SHOW' });
      });
    }
    const app = createAppStore({
      storage: createMemoryStorage(),
      secureStore: createMemorySecureStore(),
      reducer: fixtureReducer,
      saga,
    });
    app.store.dispatch({ type: 'auth.SET_TOKEN', token: 't1' });
    // There is no waiting here: the worker runs to its end within the dispatch call, including the
    // modal action it puts.
    expect(seen).toEqual(['t1']);
    expect((app.store.getState() as unknown as FixtureState).modal.modalType).toBe('LOGOUT');
  });
});

/*
 * Checks what the reducers take back from a saved record when redux-persist's REHYDRATE action
 * arrives, first by calling AppReducer directly and then through a whole store on in-memory
 * storage. The direct tests feed a hand-made payload to a running or initial state and compare the
 * result slice by slice. The store tests share the record under 'persist:root' and poll the state,
 * because restoring runs asynchronously after the store is created.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { AppReducer, type AppState } from '../store/AppReducer';
import { createAppStore } from '../store/createAppStore';
import { createMemorySecureStore, createMemoryStorage } from '../store/memoryStorage';
import { initialAuthState } from '../auth/reducer';
import { initialUserState } from '../user/reducer';
import { initialOrderState } from '../order/reducer';
import { initialSettingsState } from '../settings/reducer';
import * as orderActions from '../order/actions';
import { initialModalState } from '../modal/reducer';
import { showModal } from '../modal/actions';
import { showToaster } from '../toaster/actions';
import { setFormData } from '../formData/actions';
import { initialToasterState } from '../toaster/reducer';
import { initialFormDataState } from '../formData/reducer';

/**
 * Builds the action redux-persist dispatches after reading storage, so a reducer can be tested
 * without a store.
 */
const restore = (payload: unknown): Action => ({ type: REHYDRATE, key: 'root', payload }) as Action;

// A state with something in every written slice, as a running app would have it.
function usedState(): AppState {
  // The texts differ from those in fullPayload ('running-token' against 'saved-token', 'pl'
  // against 'et' and 'ru'), so a result shows which side a value came from.
  const actions: Action[] = [
    { type: 'auth.LOGIN_SUCCESS', token: 'running-token' } as Action,
    { type: 'auth.LOGIN_WITH_MAGIC_LINK_FAILURE' },
    { type: 'settings.UPDATE_LANGUAGE_SUCCESS', language: 'pl' } as Action,
    { type: 'settings.SET_USER_FIREBASE_TOKEN_SUCCESS', firebaseToken: 'running-push' } as Action,
    { type: 'settings.SET_KEYBOARD_IS_VISIBLE', isVisible: true } as Action,
    {
      type: 'user.FETCH_USER_DATA_SUCCESS',
      data: { user: { id: 'running' }, vehicles: [{ id: 'rv' }] },
    } as Action,
    { type: 'user.ADD_VEHICLE' },
    orderActions.selectAdditionalProduct({ id: 'running-product' }),
    { type: 'order.FETCH_ORDERS_SUCCESS', data: { data: [{ id: 'running-order' }] } } as Action,
  ];
  // Folding actions through the reducer keeps this state's shape in step with the reducers. The
  // unknown start action only makes AppReducer build its initial state.
  return actions.reduce(AppReducer, AppReducer(undefined, { type: '@@test/INIT' }));
}

/**
 * Mixes fields that are taken back with ones that must not be, such as addingVehicle,
 * paymentCardId and selectedAdditionalProducts. The settings say 'et' and the profile 'ru', so the
 * restored language shows which of the two wins.
 */
const fullPayload = {
  auth: { ...initialAuthState, authorizationToken: 'saved-token', isGuestUser: true, pinError: true },
  settings: { ...initialSettingsState, language: 'et', firebaseToken: 'saved-push', keyboardIsVisible: true },
  user: {
    ...initialUserState,
    userData: { id: 'u1', language: 'ru' },
    vehicles: [{ id: 'v1' }],
    locations: [{ id: 'l1' }],
    organizations: [{ id: 'o1' }],
    statistics: { past_orders_count: 3 },
    userDataLastFetchedTimestamp: 1700000000000,
    addingVehicle: true,
    paymentCardId: 'card',
  },
  order: {
    ...initialOrderState,
    orders: [{ id: 'saved-order' }],
    selectedAdditionalProducts: [{ id: 'half' }],
  },
};

describe('restore of the written slices', () => {
  it('takes back exactly the chosen fields of a full record', () => {
    const before = usedState();
    const state = AppReducer(before, restore(fullPayload));
    // pinError is true on both sides here; the next test, with flipped values, tells whether it
    // came from the record.
    expect(state.auth).toMatchObject({
      authorizationToken: 'saved-token',
      isGuestUser: true,
      pinError: true,
    });
    expect(state.settings).toMatchObject({
      language: 'ru',
      firebaseToken: 'saved-push',
      keyboardIsVisible: true,
    });
    // Spreading the running slice makes this strict: the saved timestamp, addingVehicle and
    // paymentCardId must leave no trace.
    expect(state.user).toEqual({
      ...before.user,
      userData: { id: 'u1', language: 'ru' },
      vehicles: [{ id: 'v1' }],
      locations: [{ id: 'l1' }],
      organizations: [{ id: 'o1' }],
      statistics: { past_orders_count: 3 },
    });
    expect(state.order).toEqual({ ...before.order, orders: [{ id: 'saved-order' }] });
  });

  it('takes nothing else from saved slices whose every field differs from the running ones', () => {
    const before = usedState();
    // Each saved field differs from the running value, so a slice taken back whole shows.
    const flip = (slice: object) =>
      Object.fromEntries(
        Object.entries(slice).map(([key, value]) => [
          key,
          typeof value === 'boolean' ? !value : typeof value === 'number' ? value + 1 : `saved-${key}`,
        ]),
      );
    // flip turns true into false and 3 into 4; anything else, lists and null included, becomes a
    // text such as 'saved-vehicles'. userData is written by hand because a text there would carry
    // no profile language.
    const saved = {
      auth: flip(before.auth),
      settings: flip(before.settings),
      user: { ...flip(before.user), userData: { language: 'fi' } },
      order: flip(before.order),
    };
    const state = AppReducer(before, restore(saved));
    // Both auth fields are expected just as stored, so the token becomes
    // 'saved-authorizationToken'.
    expect(state.auth).toEqual({
      ...before.auth,
      authorizationToken: saved.auth.authorizationToken,
      isGuestUser: saved.auth.isGuestUser,
    });
    expect(state.settings).toEqual({
      ...before.settings,
      language: 'fi',
      firebaseToken: saved.settings.firebaseToken,
    });
    // Mistyped saved lists and records come back empty.
    expect(state.user).toEqual({
      ...before.user,
      userData: { language: 'fi' },
      vehicles: [],
      locations: [],
      organizations: [],
      statistics: {},
    });
    // flip made orders the text 'saved-orders'. A value that is no list gives null here, not the
    // empty list that vehicles falls back to, and the running orders do not survive either.
    expect(state.order).toEqual({ ...before.order, orders: null });
  });

  it('starts each field missing from a partial record from its initial value', () => {
    const state = AppReducer(
      AppReducer(undefined, { type: '@@test/INIT' }),
      restore({ auth: { isGuestUser: true }, user: { vehicles: [{ id: 'v1' }] }, settings: {} }),
    );
    expect(state.auth).toEqual({ ...initialAuthState, authorizationToken: null, isGuestUser: true });
    expect(state.user).toEqual({ ...initialUserState, vehicles: [{ id: 'v1' }] });
    // toEqual ignores undefined properties, so this also holds when the state has no firebaseToken
    // key.
    expect(state.settings).toEqual({ ...initialSettingsState, language: 'en', firebaseToken: undefined });
    expect(state.order).toEqual({ ...initialOrderState, orders: null });
  });

  // redux-persist sends an undefined payload when storage holds nothing, so the first row is an
  // ordinary first start. An array has type 'object' too, which is why user: [1] and statistics:
  // [] are worth a case: isRecord refuses them.
  it.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['null slices', { auth: null, user: null, settings: null, order: null }],
    ['slices of the wrong kind', { auth: 'x', user: [1], settings: 3, order: true }],
    [
      'fields of the wrong kind',
      { user: { userData: null, vehicles: 'x', statistics: [] }, order: { orders: {} } },
    ],
  ])('starts from the initial values with %s and never throws', (_case, payload) => {
    const state = AppReducer(AppReducer(undefined, { type: '@@test/INIT' }), restore(payload));
    expect(state.auth).toMatchObject({ authorizationToken: null, isGuestUser: null });
    expect(state.settings).toMatchObject({ language: 'en', firebaseToken: undefined });
    expect(state.user).toEqual(initialUserState);
    expect(state.order.orders).toBeNull();
  });

  it.each([
    ['the saved profile language over the saved settings', { id: 'u', language: 'fi' }, 'fi'],
    ['English without a saved profile language', { id: 'u' }, 'en'],
    ['English for an empty language', { id: 'u', language: '' }, 'en'],
  ])('sets the language to %s', (_case, userData, expected) => {
    // The running language is 'pl' and the saved setting 'et', so a result of 'en' shows that
    // neither serves as a fallback when the profile names no language.
    const state = AppReducer(usedState(), restore({ user: { userData }, settings: { language: 'et' } }));
    expect(state.settings.language).toBe(expected);
  });
});

describe('restore through the store', () => {
  // The saga does nothing, so state changes come only from the restore and the test's own
  // dispatches. Each start gets a new secure store; only the storage passed in can carry data from
  // one start to the next.
  const startApp = (storage: ReturnType<typeof createMemoryStorage>) =>
    createAppStore({ storage, secureStore: createMemorySecureStore(), saga: function* idle() {} });

  it('brings a saved record back', async () => {
    // redux-persist serialises twice: each slice becomes its own JSON text, then the map of those
    // texts is serialised again.
    const saved = Object.fromEntries(Object.entries(fullPayload).map(([k, v]) => [k, JSON.stringify(v)]));
    const app = startApp(createMemoryStorage({ 'persist:root': JSON.stringify(saved) }));
    await vi.waitFor(() => expect(app.store.getState().auth.authorizationToken).toBe('saved-token'));
    const state = app.store.getState();
    expect(state.settings.language).toBe('ru');
    expect(state.user.vehicles).toEqual([{ id: 'v1' }]);
    // The record says true here, so false shows that the field was left out on the way through the
    // store as well.
    expect(state.user.addingVehicle).toBe(false);
    expect(state.order.orders).toEqual([{ id: 'saved-order' }]);
    expect(state.order.selectedAdditionalProducts).toEqual([]);
    app.sagaTask.cancel();
  });

  it('does not show again a dialog, a toast or a form open when the app ended', async () => {
    const storage = createMemoryStorage();
    const first = startApp(storage);
    // Null is what a restore without a record leaves in orders. Dispatching before that point
    // would let the restore replace the fetched orders.
    await vi.waitFor(() => expect(first.store.getState().order.orders).toBeNull());
    first.store.dispatch(showModal('LOGOUT'));
    first.store.dispatch(showToaster('bye'));
    first.store.dispatch(setFormData({ email: { value: 'a@b.cd' } }));
    first.store.dispatch({ type: 'order.FETCH_ORDERS_SUCCESS', data: { data: [{ id: 'kept' }] } });
    // The record is written some time after the dispatch. Without this wait the second start could
    // read storage before the orders are in it.
    await vi.waitFor(() => expect(storage.entries.get('persist:root')).toContain('kept'));
    first.sagaTask.cancel();

    const next = startApp(storage);
    await vi.waitFor(() => expect(next.store.getState().order.orders).toEqual([{ id: 'kept' }]));
    const state = next.store.getState();
    // The orders did come back, so these initial values mean the three slices were left out, not
    // that the record was missing.
    expect(state.modal).toEqual(initialModalState);
    expect(state.toaster).toEqual(initialToasterState);
    expect(state.formData).toEqual(initialFormDataState);
    next.sagaTask.cancel();
  });
});

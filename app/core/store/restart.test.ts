/*
 * A restart is played by building a second app over the storage and secure store of the first,
 * once both are seen to hold the writes. State goes in by dispatching and is compared in the
 * second store after its restore has finished; the other cases begin without any saved stores.
 */
import { showModal } from '../modal/actions';
import { ACCESS_TOKEN_KEY } from './savedStateStorage';
import { startApp } from './testing/startApp';

// The real slices across a restart: what comes back, what starts afresh, where the token rests.

describe('the application store across a restart', () => {
  it('brings back the sign-in, the user data and its language, and nothing open', async () => {
    const first = startApp();
    await first.restored();
    first.store.dispatch({ type: 'auth.LOGIN_WITH_MAGIC_LINK_SUCCESS', token: 'tok-1' });
    first.store.dispatch({
      type: 'user.FETCH_USER_DATA_SUCCESS',
      data: { user: { id: 'u1', first_name: 'Mari', language: 'fi' }, vehicles: [{ id: 'v1' }] },
    });
    first.store.dispatch(showModal('LOGOUT'));
    expect(first.store.getState().modal.modalType).toBe('LOGOUT');
    // Saving runs asynchronously, and a write puts the token in the secure store before it writes
    // the record, so each is waited for.
    await vi.waitFor(() => expect(first.secureStore.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-1'));
    await vi.waitFor(() => expect(first.storage.entries.get('persist:root')).toContain('Mari'));
    // Checked after the record is known to hold 'Mari', so it speaks of a record that was really
    // written.
    expect(first.storage.entries.get('persist:root')).not.toContain('tok-1');

    const next = startApp(first.storage, first.secureStore);
    await next.restored();
    const state = next.store.getState();
    expect(state.auth.authorizationToken).toBe('tok-1');
    expect(state.settings.language).toBe('fi');
    expect(state.user.userData).toMatchObject({ first_name: 'Mari' });
    expect(state.user.vehicles).toEqual([{ id: 'v1' }]);
    // The modal slice is not among PERSISTED_SLICES, so the second store has its initial value.
    expect(state.modal.modalType).toBeNull();
  });

  it('starts signed out with English when nothing is saved', async () => {
    const app = startApp();
    await app.restored();
    expect(app.store.getState().auth.authorizationToken).toBeNull();
    expect(app.store.getState().settings.language).toBe('en');
  });
});

describe('AppReducer', () => {
  it('joins the ten slices in order', () => {
    const app = startApp();
    expect(Object.keys(app.store.getState()).filter((key) => key !== '_persist')).toEqual([
      'nav',
      'auth',
      'settings',
      'modal',
      'user',
      'order',
      'vehicle',
      'toaster',
      'formData',
      'everypay',
    ]);
  });
});

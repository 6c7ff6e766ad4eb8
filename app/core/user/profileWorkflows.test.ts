/*
 * Runs the user-data workflows inside a started app against a test backend, and observes them from
 * outside: dispatched actions, requests, state, navigation and notices. A test starts the harness,
 * lets the start-up settle, gives the API client its token, dispatches one action and lets time
 * pass before it looks. Recorded actions or requests are emptied before the step under test where
 * earlier ones would disturb the check. The harness is closed after each test, so each one has to
 * start its own.
 */
import {
  coldStart,
  SERVICE_REQUESTS,
  startWorkflowHarness,
  type WorkflowHarness,
} from '../../../test/workflowHarness';
import { setFormData } from '../formData/actions';
import { fetchUserData, refreshUserData, updateUserData } from './actions';
import { errorReporting } from '../../platform/errorReporting';
import { apiClient } from '../api';
import { i18n } from '../../i18n';

const HOUR = 60 * 60 * 1000;

describe('user data', () => {
  let h: WorkflowHarness;
  afterEach(async () => {
    await h.close();
    vi.restoreAllMocks();
  });

  // Signs the customer in, fetches once and waits for the outcome. What is given as saved is
  // merged into the start options, which is how the guest case sets its flag.
  async function fetchAs(customerId: string, saved?: Record<string, unknown>) {
    h = await startWorkflowHarness(coldStart({ signedInAs: customerId, ...(saved ? { saved } : {}) }));
    await h.pass(100);
    apiClient.setAccessToken(h.token);
    // Setting the length to 0 empties the harness's own array in place, so types() then lists only
    // what the fetch causes, without the start-up actions.
    h.actions.length = 0;
    h.store.dispatch(fetchUserData());
    await h.pass(1500);
  }

  it('for a customer stores it, applies the language, loads orders and profiles and names the user for reports', async () => {
    // The spy has to be in place before the fetch, because the workflow names the user as its last
    // step.
    const setUser = vi.spyOn(errorReporting, 'setUser');
    await fetchAs('customer-1');
    // The whole list is compared, so an added, dropped or reordered action fails the test. Storing
    // comes first, and orders and profiles are asked for only after the language.
    expect(h.types()).toEqual([
      'user.FETCH_USER_DATA',
      'user.FETCH_USER_DATA_SUCCESS',
      'settings.UPDATE_LANGUAGE',
      'settings.UPDATE_LANGUAGE_SUCCESS',
      'order.FETCH_ORDERS',
      'user.FETCH_ORGANIZATIONS',
    ]);
    expect(h.state().user.vehicles.map((vehicle) => vehicle.reg_no)).toEqual(['123ABC', '777KLM']);
    expect(h.navigations).toEqual([]);
    expect(setUser).toHaveBeenCalledWith({ phone: '5551234', email: 'mari.tamm@example.com' });
  });

  it('for a customer without a phone number opens the profile to be filled in', async () => {
    await fetchAs('customer-2');
    expect(h.navigations).toEqual([['UserProfile', { mustFill: true }]]);
  });

  it('for a guest only stores it', async () => {
    // This is the customer who is sent to the profile screen in the test above; as a guest the
    // workflow stops after storing, so nothing opens.
    await fetchAs('customer-2', { auth: { isGuestUser: true } });
    expect(h.types()).toEqual(['user.FETCH_USER_DATA', 'user.FETCH_USER_DATA_SUCCESS']);
    expect(h.navigations).toEqual([]);
  });

  it('that fails dispatches its failure twice, shows the notice and keeps the kept data', async () => {
    h = await startWorkflowHarness(
      coldStart({
        saved: { auth: {}, user: { userData: { id: 'customer-1', first_name: 'Mari' } } },
      }),
    );
    await h.pass(100);
    h.actions.length = 0;
    // The queued answer makes the next matching request fail with 422, so it must be queued before
    // the dispatch.
    h.backend.ctx.queue.push({ method: 'GET', path: '/api/user/data', status: 422 });
    h.store.dispatch(fetchUserData());
    await h.pass(1500);
    // The workflow puts the failure itself and also hands the same type to handleError, hence two.
    expect(h.types().filter((type) => type === 'user.FETCH_USER_DATA_FAILED')).toHaveLength(2);
    expect(h.toasts()).toEqual([i18n.t('common_server_error')]);
    expect(h.state().user.userData.first_name).toBe('Mari');
  });
});

describe('profile update', () => {
  let h: WorkflowHarness;
  afterEach(async () => {
    await h.close();
  });

  // Wraps plain values in the shape the form state uses, { value }, since that is the only member
  // the request builder reads.
  const form = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

  // Saves a profile from the given form values. A refusal, when given, replaces the backend's own
  // answer to the PUT; without it the backend judges the values itself.
  async function update(
    values: Record<string, unknown>,
    originScreen: string | null = null,
    refusal?: { status: number; body: unknown },
  ) {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    if (refusal) h.backend.ctx.queue.push({ method: 'PUT', path: '/api/user/', ...refusal });
    await h.pass(100);
    apiClient.setAccessToken(h.token);
    // The form goes into the store first, because the update action carries only the origin screen
    // and the workflow reads the values from the state.
    h.store.dispatch(setFormData(form(values) as never));
    h.actions.length = 0;
    h.store.dispatch(updateUserData(originScreen));
    await h.pass(1500);
  }

  // The plus in the dial code and a language other than English let the tests see that the code is
  // stripped and the language applied.
  const profile = {
    first_name: 'Mari',
    last_name: 'Kuusk',
    email: 'mari.tamm@example.com',
    phone_number: '5550000',
    country_code: '+358',
    language: 'fi',
  };

  it('saves the form, applies the language, goes back, then shows the saved notice', async () => {
    await update(profile);
    // The form holds no consent fields, so offers_subscription has to arrive as true, and +358 as
    // 358.
    expect(h.requests(SERVICE_REQUESTS)[0].body).toMatchObject({
      country_code: '358',
      offers_subscription: true,
    });
    expect(h.state().user.userData).toMatchObject({ last_name: 'Kuusk', language: 'fi' });
    expect(h.state().settings.language).toBe('fi');
    expect(h.navigations).toEqual([['goBack', undefined]]);
    const toast = h.actions.find((action) => action.type === 'toaster.SHOW_TOASTER');
    expect(toast).toMatchObject({ isError: false });
    // One event proves that the analytics step ran after the save and was sent without waiting for
    // a later batch.
    expect(h.backend.ctx.db.collected.mixpanelEvents.map((event) => event.event)).toEqual(['User update']);
  });

  it('returns to the screen it came from', async () => {
    await update({ ...profile, language: 'en' }, 'OrderSummary');
    expect(h.navigations).toEqual([['OrderSummary', undefined]]);
  });

  // The address 'mari' is refused by the test backend with a message, which is appended after a
  // colon. The queued 422 with an empty body has none, so the notice is the bare failure text.
  it.each([
    [
      'with the server message',
      { ...profile, email: 'mari' },
      undefined,
      ': The email must be a valid email address.',
    ],
    ['alone when the answer has no message', profile, { status: 422, body: {} }, ''],
  ])('that is refused shows the failure %s and stays', async (_case, values, refusal, toast) => {
    await update(values, null, refusal);
    expect(h.toasts()).toEqual([i18n.t('saving_failed') + toast]);
    expect(h.navigations).toEqual([]);
    // The failure also has to end the progress flag, or the form would look busy for good.
    expect(h.state().user).toMatchObject({ updatingUserData: false, updatingUserDataFailed: true });
  });
});

describe('refresh', () => {
  let h: WorkflowHarness;
  afterEach(() => h.close());

  it.each([
    ['24 h 59 min after the last fetch', false, 24 * HOUR + 59 * 60 * 1000],
    ['25 h after the last fetch', true, 25 * HOUR],
  ])('%s fetches: %s', async (_case, fetches, elapsed) => {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    await h.pass(100);
    apiClient.setAccessToken(h.token);
    h.store.dispatch(fetchUserData());
    await h.pass(1500);
    // The first fetch only sets the timestamp; its request is dropped from the log so that the
    // count covers the refresh alone.
    h.backend.ctx.log = [];
    // Moves the clock on from the present moment. The short time already passed since the fetch
    // does no harm: 24 h 59 min and a little still counts as 24 whole hours.
    vi.setSystemTime(Date.now() + elapsed);
    h.store.dispatch(refreshUserData());
    await h.pass(1500);
    expect(h.requests(SERVICE_REQUESTS).filter((r) => r.path === '/api/user/data').length).toBe(
      fetches ? 1 : 0,
    );
    expect(h.types().includes('user.REFRESH_USER_DATA_SUCCESS')).toBe(fetches);
  });

  // Without a timestamp from an earlier fetch a refresh is never due, so no request may go out.
  it('right after a restart, before any user data, fetches nothing', async () => {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    await h.pass(100);
    h.store.dispatch(refreshUserData());
    await h.pass(1500);
    expect(h.requests(SERVICE_REQUESTS)).toEqual([]);
  });
});

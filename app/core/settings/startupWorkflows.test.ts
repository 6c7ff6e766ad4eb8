/*
 * Runs the settings workflows against a harness store and a test backend, and reads the outcome
 * from recorded actions, requests, navigations and backend records. The start-up cases put a saved
 * session behind a restore that is quick, slow or failing, dispatch APPLICATION_MOUNTED, let time
 * pass and then check how far applicationMountedWorkflow got before the splash went. The other two
 * groups drive the language change and the return to the foreground. A harness belongs to one test
 * and is closed after it, while i18n and the spied platform objects are shared by the whole module
 * and have to be put back.
 */
import { i18n, loadLanguageTable } from '../../i18n';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { pushMessaging } from '../../platform/pushMessaging';
import { splashScreen } from '../../platform/splashScreen';
import {
  coldStart,
  SERVICE_REQUESTS,
  startWorkflowHarness,
  type WorkflowHarness,
  type RestoreOptions,
} from '../../../test/workflowHarness';
import { appStateChange, identifyMixpanelAccount, setApplicationMounted, setFirebaseToken } from './actions';

describe('start-up', () => {
  let h: WorkflowHarness;
  afterEach(async () => {
    await h?.close();
    vi.restoreAllMocks();
    // The i18n instance outlives the harness, so a test that ends in Finnish would otherwise hand
    // that language to the next one.
    await i18n.changeLanguage('en');
  });

  // Starts the harness and shows the root at once, which normally leaves the workflow waiting at
  // its take of REHYDRATE. Tests can therefore still add spies or backend data after this returns
  // and before they let time pass.
  async function mount(options: RestoreOptions) {
    h = await startWorkflowHarness(coldStart(options));
    // Hiding the splash is a plain call, not an action. Pushing a marker into the recorded actions
    // gives it a place in their order, so one list can show what came before it.
    vi.spyOn(splashScreen, 'hide').mockImplementation(() => {
      h.actions.push({ type: 'splash hidden' });
    });
    h.store.dispatch(setApplicationMounted());
  }

  it('with a saved token loads the user, opens Dashboard and hides the splash only after the vehicle types', async () => {
    const appEvents = vi.spyOn(firebaseAnalytics, 'logEvent');
    await mount({ signedInAs: 'customer-1' });
    await h.pass(3000);
    // The answers of the order and payment-profile fetches belong to those workers.
    const own = h.types().filter((type) => !/^(order\.FETCH_ORDERS|user\.FETCH_ORGANIZATIONS)_/.test(type));
    // The list is exact, so an added, dropped or moved action fails here. SET_APPLICATION_MOUNTED
    // has to follow REHYDRATE because the token is selected from the restored state. The second
    // UPDATE_LANGUAGE pair follows the user data and does not come from
    // applicationMountedWorkflow, which puts that action once. The splash marker is last because
    // hide sits in the finally block, after getVehicleTypesWorkflow has returned.
    expect(own).toEqual([
      'persist/PERSIST',
      'settings.APPLICATION_MOUNTED',
      'persist/REHYDRATE',
      'settings.SET_APPLICATION_MOUNTED',
      'settings.UPDATE_LANGUAGE',
      'settings.UPDATE_LANGUAGE_SUCCESS',
      'user.FETCH_USER_DATA',
      'user.FETCH_USER_DATA_SUCCESS',
      'settings.UPDATE_LANGUAGE',
      'settings.UPDATE_LANGUAGE_SUCCESS',
      'order.FETCH_ORDERS',
      'user.FETCH_ORGANIZATIONS',
      'settings.GET_VEHICLE_TYPES_SUCCESS',
      'splash hidden',
    ]);
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
    const requests = h
      .requests(SERVICE_REQUESTS)
      .filter((r) => !/^\/api\/(orders|organizations)/.test(r.path));
    // Both requests carry the token because the workflow hands it to apiClient before it puts
    // fetchUserData; with those steps swapped, the first request could leave without it.
    expect(requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/user/data', `Bearer ${h.token}`],
      ['GET', '/api/vehicle-types', `Bearer ${h.token}`],
    ]);
    const events = h.backend.ctx.db.collected.mixpanelEvents;
    expect(events.map((event) => [event.event, event.properties.distinct_id])).toEqual([
      ['App opened', 'customer-1'],
    ]);
    expect(events[0].properties.$email).toBe('mari.tamm@example.com');
    // The Firebase event is sent without waiting for its answer, and its user_id is selected after
    // the user data arrived.
    expect(appEvents.mock.calls).toEqual([['app_opened', { user_id: 'customer-1' }]]);
    expect(h.state().settings.vehicleTypes).toHaveLength(5);
  });

  // With a null token the workflow returns right after putting updateLanguage. The finally block
  // still runs on that return, which is what hides the splash here.
  it('without a saved token stays on Login and hides the splash right after the language', async () => {
    await mount({});
    await h.pass(600);
    expect(h.types()).toContain('splash hidden');
    expect(h.types().indexOf('splash hidden')).toBeGreaterThan(h.types().indexOf('settings.UPDATE_LANGUAGE'));
    // The further wait gives a late navigation or request time to show up before the two empty
    // lists are checked.
    await h.pass(3000);
    expect(h.navigations).toEqual([]);
    expect(h.requests(SERVICE_REQUESTS)).toEqual([]);
  });

  it.each([
    ['at once', 300],
    ['late, as on a slow phone', 800],
    ['very late', 5000],
  ])(
    'a restore that comes %s still signs the customer in with the saved session',
    async (_case, restoreDelayMs) => {
      // The language is saved under user.userData alone. Finding 'fi' in the first UPDATE_LANGUAGE
      // therefore shows that the restore had reached settings.language before the workflow
      // selected it.
      await mount({
        signedInAs: 'customer-1',
        saved: { auth: {}, user: { userData: { language: 'fi' } } },
        restoreDelayMs,
      });
      // Stops 50 ms short of the restore, at 250, 750 and 4950 ms for the three cases. A workflow
      // that gave up waiting after some fixed time would already have gone on in the longest case.
      await h.pass(restoreDelayMs - 50);
      // Nothing goes on, the splash included, before the saved state is back.
      expect(h.types()).not.toContain('settings.SET_APPLICATION_MOUNTED');
      expect(h.types()).not.toContain('splash hidden');
      await h.pass(3000);
      const language = h.actions.find((action) => action.type === 'settings.UPDATE_LANGUAGE');
      expect(language?.language).toBe('fi');
      expect(h.navigations).toEqual([['Dashboard', undefined]]);
      const userData = h.requests(SERVICE_REQUESTS).find((r) => r.path === '/api/user/data');
      expect(userData?.headers.authorization).toBe(`Bearer ${h.token}`);
    },
  );

  it('a saved state that cannot be read starts signed out on Login, splash hidden', async () => {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1', restoreFails: true }));
    vi.spyOn(splashScreen, 'hide').mockImplementation(() => {
      h.actions.push({ type: 'splash hidden' });
    });
    h.store.dispatch(setApplicationMounted());
    await h.pass(1000);
    // REHYDRATE is dispatched even when the read fails, and that ends the workflow's wait. The
    // token is then null, so the start-up takes the signed-out path despite the session in
    // signedInAs.
    expect(h.types()).toEqual(
      expect.arrayContaining(['persist/REHYDRATE', 'settings.SET_APPLICATION_MOUNTED', 'splash hidden']),
    );
    expect(h.navigations).toEqual([]);
  });

  // Here mount would be too early, as it dispatches at once. With REHYDRATE already past,
  // savedStateBack has to answer true; a workflow that took REHYDRATE regardless would wait for a
  // second one and stay on the splash.
  it('uses a saved state that came back before the root was first shown at once, without the wait', async () => {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    vi.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
    await h.until(() => h.types().includes('persist/REHYDRATE'));
    h.store.dispatch(setApplicationMounted());
    await h.pass(100);
    expect(h.types()).toContain('settings.SET_APPLICATION_MOUNTED');
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
  });

  it('a failed user-data fetch still hides the splash, without analytics or vehicle types', async () => {
    await mount({ signedInAs: 'customer-1' });
    // Two failures are queued for the same path, so a second GET of the user data would fail as
    // well.
    h.backend.ctx.queue.push(
      { method: 'GET', path: '/api/user/data', status: 500 },
      { method: 'GET', path: '/api/user/data', status: 500 },
    );
    await h.pass(5000);
    const types = h.types();
    // userDataArrived returns false on FETCH_USER_DATA_FAILED, so the workflow leaves before the
    // analytics and vehicle-type steps, and the finally block hides the splash.
    expect(types.indexOf('splash hidden')).toBeGreaterThan(types.indexOf('user.FETCH_USER_DATA_FAILED'));
    expect(h.types()).not.toContain('settings.GET_VEHICLE_TYPES_SUCCESS');
    expect(h.toasts()).toEqual(['Server query failed.']);
    expect(h.backend.ctx.db.collected.mixpanelEvents).toEqual([]);
  });

  it('routes the message that started the app before the user data arrives, in the restored orders', async () => {
    const message = { notification: { title: 'Wash', body: 'Done' }, data: { order_id: 'o-5' } };
    await mount({ signedInAs: 'customer-1', saved: { auth: {}, order: { orders: [{ id: 'o-5' }] } } });
    // The workflow looks getInitialNotification up on pushMessaging when it reaches that step,
    // beyond the wait for the restore, so a spy set after mount is still in time.
    vi.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(message);
    await h.pass(3000);
    const types = h.types();
    // The message is put before the workflow waits for the user data, so opening the order does
    // not depend on that answer. The order passed to OrderDetail can come from the restored list.
    expect(types.indexOf('settings.GET_NOTIFICATION')).toBeLessThan(
      types.indexOf('user.FETCH_USER_DATA_SUCCESS'),
    );
    expect(h.navigations).toEqual([
      ['Dashboard', undefined],
      ['OrderDetail', { order: { id: 'o-5' } }],
    ]);
  });

  it('a saved guest session opens Dashboard and still counts the app opening', async () => {
    h = await startWorkflowHarness(coldStart());
    // This guest session belongs to the first harness, which is closed on the next line. Its
    // answer is checked further down for carrying an access token and is not used for the second
    // start.
    const guest = await fetch(`${h.backend.origin}/api/user/guest`, { method: 'POST' }).then((r) => r.json());
    await h.close();
    await mount({ token: 'unused', saved: { auth: { isGuestUser: true } } });
    // From here h is the harness that mount started. The saved token is tied to guest-1 by hand
    // before time passes, so the user-data request finds a customer.
    h.backend.ctx.db.customers['guest-1'] = { user: { id: 'guest-1' }, statistics: {}, guest: true };
    h.backend.ctx.db.tokens.unused = 'guest-1';
    await h.pass(3000);
    expect(guest.access_token).toBeTruthy();
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
    // A signed-in customer's start fetches the orders at this point; a guest's start goes on to
    // the analytics and the vehicle types without them.
    expect(h.types()).not.toContain('order.FETCH_ORDERS');
    expect(h.backend.ctx.db.collected.mixpanelEvents.map((event) => event.event)).toEqual(['App opened']);
    expect(h.types()).toContain('settings.GET_VEHICLE_TYPES_SUCCESS');
  });
});

describe('language change', () => {
  let h: WorkflowHarness;
  afterEach(async () => {
    await h?.close();
    await i18n.changeLanguage('en');
  });

  // An empty language is falsy, so updateLanguageWorkflow puts UPDATE_LANGUAGE_FAILED before it
  // touches i18n, and both the store and i18n stay on 'en'.
  it.each([
    ['ru', ['settings.UPDATE_LANGUAGE', 'settings.UPDATE_LANGUAGE_SUCCESS'], 'ru'],
    ['', ['settings.UPDATE_LANGUAGE', 'settings.UPDATE_LANGUAGE_FAILED'], 'en'],
  ])('to %j dispatches %j and leaves the language %s', async (language, types, stored) => {
    // With the table there, the change is complete at once.
    await loadLanguageTable(language);
    h = await startWorkflowHarness(coldStart());
    await h.pass(100);
    // Empties the recorded list in place, so the start-up's own actions do not count in the exact
    // comparison below.
    h.actions.length = 0;
    h.store.dispatch({ type: 'settings.UPDATE_LANGUAGE', language });
    expect(h.types()).toEqual(types);
    expect(h.state().settings.language).toBe(stored);
    expect(i18n.language).toBe(stored);
  });

  it('to a language chosen for the first time succeeds once its table has loaded, its texts in force', async () => {
    h = await startWorkflowHarness(coldStart());
    await h.pass(100);
    h.actions.length = 0;
    const textsAtSuccess: string[] = [];
    // Reads a text at the very moment the success action reaches the store. Checking after the
    // test's wait would not tell whether the texts changed before or after that action.
    const unsubscribe = h.store.subscribe(() => {
      if (h.types().at(-1) === 'settings.UPDATE_LANGUAGE_SUCCESS') textsAtSuccess.push(i18n.t('choose'));
    });
    h.store.dispatch({ type: 'settings.UPDATE_LANGUAGE', language: 'pl' });
    // Right after the dispatch the workflow is still held at loadLanguageTable, so neither the
    // success action nor the i18n change has happened yet.
    expect(h.types()).toEqual(['settings.UPDATE_LANGUAGE']);
    expect(i18n.language).toBe('en');
    await vi.waitFor(() => expect(h.types()).toContain('settings.UPDATE_LANGUAGE_SUCCESS'));
    unsubscribe();
    expect(textsAtSuccess).toEqual(['Kontynuuj']);
    expect(h.state().settings.language).toBe('pl');
  });
});

describe('return to the foreground', () => {
  let h: WorkflowHarness;
  afterEach(async () => {
    await h?.close();
    vi.restoreAllMocks();
  });

  // Goes through a full signed-in start first, then plays a return to the foreground with the
  // given permission and, if registered is a string, a token already kept. Returns the getToken
  // spy so that a test can check whether a new token was asked for.
  async function foreground(permission: number, registered: string | null) {
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    vi.spyOn(pushMessaging, 'hasPermission').mockResolvedValue(permission as 1);
    const getToken = vi.spyOn(pushMessaging, 'getToken').mockResolvedValue('device/token+1');
    h.store.dispatch(setApplicationMounted());
    await h.pass(3000);
    // Drops the start-up's requests from the log, since the start also fetches the vehicle types
    // and the user data and would satisfy the later checks by itself.
    h.backend.ctx.log = [];
    if (registered) {
      // The kept token is placed at the backend and in the store alike, so a removal has something
      // to delete on both sides.
      h.backend.ctx.db.deviceTokens.push({
        customerId: 'customer-1',
        device_name: 'web',
        device_token: registered,
      });
      h.store.dispatch(setFirebaseToken(registered));
      h.store.dispatch({ type: 'settings.SET_USER_FIREBASE_TOKEN_SUCCESS', firebaseToken: registered });
    }
    h.store.dispatch(appStateChange());
    h.store.dispatch(identifyMixpanelAccount());
    await h.pass(4000);
    return getToken;
  }

  it('removes a kept token when permission was withdrawn, and asks for no new one', async () => {
    // Permission 0 is below 1 and a token is registered, so appStateChangeWorkflow deletes it,
    // clears the stored one and returns before it reaches getToken.
    const getToken = await foreground(0, 'kept/token+1');
    const removal = h.requests(SERVICE_REQUESTS).find((r) => r.method === 'DELETE')!;
    expect(removal.path).toBe('/api/device-tokens');
    // The token holds a slash and a plus on purpose. An unescaped plus in a query is commonly read
    // back as a space, so the exact match shows that the token was encoded on its way.
    expect(removal.query).toEqual({ device_token: 'kept/token+1' });
    expect(h.backend.ctx.db.deviceTokens).toEqual([]);
    expect(h.state().settings).toMatchObject({ firebaseToken: null, tempFirebaseToken: null });
    expect(getToken).not.toHaveBeenCalled();
  });

  // The value -1 is below 1 too, but the removal branch also needs a registered token. With none
  // kept, both cases go on to getToken and register what it returns.
  it.each([
    ['granted', 1],
    ['not asked', -1],
  ])('without a kept token (permission %s) registers the device token', async (_case, permission) => {
    await foreground(permission, null);
    expect(h.backend.ctx.db.deviceTokens).toEqual([
      { customerId: 'customer-1', device_name: 'web', device_token: 'device/token+1' },
    ]);
    expect(h.state().settings.firebaseToken).toBe('device/token+1');
  });

  it('posts the app opening, fetches the vehicle types and the user data, and identifies the user', async () => {
    await foreground(1, 'kept/token');
    // The order is left open because two workflows run side by side here, one for each dispatched
    // action.
    expect(h.requests(SERVICE_REQUESTS).map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /api/vehicle-types', 'POST /api/user/app-opens', 'GET /api/user/data']),
    );
    expect(h.backend.ctx.db.appOpens).toEqual([{ customerId: 'customer-1', device: 'web-1.0.0 (1)' }]);
    expect(h.types()).toEqual(
      expect.arrayContaining([
        'settings.APP_STATE_CHANGE_SUCCESS',
        'settings.IDENTIFY_MIXPANEL_ACCOUNT_SUCCESS',
      ]),
    );
  });

  it('does nothing while signed out', async () => {
    h = await startWorkflowHarness(coldStart());
    await h.pass(600);
    h.store.dispatch(appStateChange());
    h.store.dispatch(identifyMixpanelAccount());
    await h.pass(3000);
    expect(h.requests(SERVICE_REQUESTS)).toEqual([]);
    // Each workflow returns at its token check, so the two triggering actions are the last ones
    // recorded, with nothing put after them.
    expect(h.types().slice(-2)).toEqual(['settings.APP_STATE_CHANGE', 'settings.IDENTIFY_MIXPANEL_ACCOUNT']);
  });
});

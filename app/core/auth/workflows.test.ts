/*
 * Runs whole sign-ins and sign-outs through the store against a fake backend and checks what comes
 * out: state, dispatched types, requests, toasts, navigation and tracked events. A test first
 * scripts the provider's outcome or queues an unusual backend answer, then dispatches the starting
 * action and lets time pass before it looks. That order matters, because the script has to be in
 * place when the request arrives. Each test gets its own harness, and the spies are restored
 * afterwards.
 */
import { AnalyticsService } from '../services/AnalyticsService';
import { pushMessaging } from '../../platform/pushMessaging';
import { errorReporting } from '../../platform/errorReporting';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { googleSignIn } from '../../platform/googleSignIn';
import { analyticsClient } from '../user/analyticsIdentity';
import {
  coldStart,
  SERVICE_REQUESTS,
  startWorkflowHarness,
  type WorkflowHarness,
} from '../../../test/workflowHarness';
import {
  guestLogin,
  loginWithMagicLink,
  logout,
  startAppleSignin,
  startFacebokSignin,
  startGoogleSignin,
  verifyEmail,
} from './actions';
import { DEMO_EMAIL } from '../../../fake-backend/seeds/customers';

/**
 * Adds the outcome of a coming provider dialog to the backend's script; call it before dispatching
 * the start action. The cast lets a test pass a loose record.
 */
const provider = (h: WorkflowHarness, outcome: Record<string, unknown>) =>
  h.backend.ctx.db.signInProvider.script.push(outcome as never);

/**
 * Asks for a login e-mail and returns the newest one the backend stored, with its PIN and link
 * code. If none was stored the result is undefined despite the `!`, so the cases with an unknown
 * or malformed address discard it.
 */
async function mailPin(h: WorkflowHarness, email = DEMO_EMAIL) {
  h.store.dispatch(verifyEmail(email, false, 'en'));
  await h.pass(1500);
  return h.backend.ctx.db.loginEmails.at(-1)!;
}

describe('sign-in', () => {
  let h: WorkflowHarness;
  beforeEach(async () => {
    h = await startWorkflowHarness(coldStart());
    // A known push token makes the registration step run with a value that the tests can compare.
    vi.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token-1');
    await h.pass(100);
    // Forgets the actions of the start-up, so that the type lists checked later begin with the
    // test's own action.
    h.actions.length = 0;
  });
  afterEach(async () => {
    await h.close();
    vi.restoreAllMocks();
  });

  // A row holds a name, the steps of one way to sign in, and the success type it must end with.
  // The e-mail ways share one type and the three providers another, since the providers all
  // continue through socialLogin.
  const ways: Array<[string, (h: WorkflowHarness) => Promise<void>, string]> = [
    [
      'e-mail and PIN',
      async (h) => {
        // With a null code the request falls back to the PIN; the login link case below passes the
        // code and no PIN.
        const mail = await mailPin(h);
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
      },
      'auth.LOGIN_WITH_MAGIC_LINK_SUCCESS',
    ],
    [
      'login link',
      async (h) => {
        const mail = await mailPin(h);
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, mail.code));
      },
      'auth.LOGIN_WITH_MAGIC_LINK_SUCCESS',
    ],
    [
      'Google',
      async (h) => {
        provider(h, { outcome: 'answer', email: DEMO_EMAIL });
        h.store.dispatch(startGoogleSignin(false));
      },
      'auth.LOGIN_SUCCESS',
    ],
    [
      'Facebook',
      async (h) => {
        provider(h, { outcome: 'answer', email: DEMO_EMAIL });
        h.store.dispatch(startFacebokSignin(false));
      },
      'auth.LOGIN_SUCCESS',
    ],
    [
      'Apple',
      async (h) => {
        provider(h, { outcome: 'answer', email: DEMO_EMAIL });
        h.store.dispatch(startAppleSignin(false));
      },
      'auth.LOGIN_SUCCESS',
    ],
  ];

  it.each(ways)(
    'by %s ends alike: token, user data, Dashboard, push token, analytics, vehicle types',
    async (_way, signIn, success) => {
      // The spy has no replacement, so the real logEvent still runs and its calls are merely
      // recorded.
      const appEvents = vi.spyOn(firebaseAnalytics, 'logEvent');
      await signIn(h);
      await h.pass(4000);
      const token = h.state().auth.authorizationToken;
      expect(token).toBeTruthy();
      expect(h.types()).toContain(success);
      expect(h.navigations).toEqual([['Dashboard', undefined]]);
      // The sign-in request itself went out before the token existed, so filtering by the new
      // token leaves what followed. Order and organization requests carry the token too but are
      // not part of this comparison.
      const after = h
        .requests()
        .filter(
          (r) =>
            r.headers.authorization === `Bearer ${token}` && !/^\/api\/(orders|organizations)/.test(r.path),
        );
      // The order follows from completeLogin: it asks for the user data, then registers the push
      // token, and asks for the vehicle types after the user data has arrived.
      expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /api/user/data',
        'POST /api/device-tokens',
        'GET /api/vehicle-types',
      ]);
      expect(h.backend.ctx.db.deviceTokens).toEqual([
        { customerId: 'customer-1', device_name: 'web', device_token: 'device-token-1' },
      ]);
      expect(h.backend.ctx.db.collected.mixpanelEvents.map((e) => e.event)).toEqual(['Log in success']);
      // The id comes from the sign-in answer, not from the user data fetched later.
      expect(appEvents.mock.calls).toEqual([['login_success', { user_id: 'customer-1' }]]);
      expect(h.state().settings.vehicleTypes).toHaveLength(5);
      expect(h.toasts()).toEqual([]);
    },
  );

  it('sends a PIN with leading zeros as its number, and register only when true', async () => {
    const mail = await mailPin(h);
    // Makes sure the mailed PIN really starts with a zero; otherwise the check of the number 12345
    // below would prove nothing.
    expect(mail.pin).toBe('012345');
    h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
    await h.pass(1500);
    h.store.dispatch(verifyEmail('new@example.com', true, 'fi'));
    await h.pass(1500);
    // The pattern matches both user/magic-link and user/verify-magic-link, so the list holds
    // e-mail and PIN steps in the order sent.
    const bodies = h
      .requests()
      .filter((r) => /magic-link$/.test(r.path))
      .map((r) => r.body);
    // Strict equality proves that the first body has no register key at all, not one that is false
    // or undefined.
    expect(bodies.slice(0, 3)).toStrictEqual([
      { email: DEMO_EMAIL, language: 'en' },
      { email: DEMO_EMAIL, language: 'en', pin: 12345 },
      { email: 'new@example.com', language: 'fi', register: true },
    ]);
  });

  it('with Apple sends the names Apple gave and registers a new customer', async () => {
    // One name given and one null: the null must reach the backend as last_name null and not be
    // dropped.
    provider(h, { outcome: 'answer', email: 'new.apple@example.com', given_name: 'Liis', family_name: null });
    h.store.dispatch(startAppleSignin(true));
    await h.pass(2000);
    const social = h.requests(SERVICE_REQUESTS).find((r) => r.path === '/api/user/social')!;
    expect(social.body).toMatchObject({
      provider: 'APPLE',
      first_name: 'Liis',
      last_name: null,
      register: true,
    });
    expect(h.state().auth.authorizationToken).toBeTruthy();
  });

  // A row holds a name, the attempt, the toasts expected and the final emailNotValid. The unknown
  // address is the one case that shows no toast and raises the flag under the field instead.
  it.each([
    [
      'the e-mail of nobody',
      async (h: WorkflowHarness) => void (await mailPin(h, 'nobody@example.com')),
      [],
      true,
    ],
    [
      'a malformed e-mail',
      async (h: WorkflowHarness) => void (await mailPin(h, 'nobody')),
      ['Wrong login credentials'],
      false,
    ],
    [
      'a wrong PIN',
      async (h: WorkflowHarness) => {
        await mailPin(h);
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, '999999'));
      },
      ['Enter the correct pin in email to log in'],
      false,
    ],
    [
      'a used login link',
      async (h: WorkflowHarness) => {
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, 'link-1'));
      },
      ['Your login link has expired'],
      false,
    ],
    [
      'a provider account of nobody',
      async (h: WorkflowHarness) => {
        // The provider accepts this account; the refusal comes from the backend, which has no such
        // customer.
        provider(h, { outcome: 'answer', email: 'liis.saar@example.com' });
        h.store.dispatch(startGoogleSignin(false));
      },
      ['There is no user with this email address'],
      false,
    ],
    [
      'a failed provider sign-in',
      async (h: WorkflowHarness) => {
        // The code is not a cancellation, so the error goes through providerFailed and becomes a
        // toast.
        provider(h, { outcome: 'fail', code: 'PROVIDER_ERROR' });
        h.store.dispatch(startFacebokSignin(false));
      },
      ['Authentication failed'],
      false,
    ],
    [
      'a PIN check answered with a body that is not JSON',
      async (h: WorkflowHarness) => {
        const mail = await mailPin(h);
        // The PIN is the right one, so nothing but the unreadable answer can make this sign-in
        // fail.
        h.backend.ctx.queue.push({ path: '/api/user/verify-magic-link', raw: '<html>Bad gateway</html>' });
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
      },
      ['Server query failed.'],
      false,
    ],
    [
      'a PIN check answered without a token',
      async (h: WorkflowHarness) => {
        const mail = await mailPin(h);
        // A 200 status is not enough: tokenOf treats an answer without access_token as a failed
        // sign-in.
        h.backend.ctx.queue.push({ path: '/api/user/verify-magic-link', status: 200, body: { user: {} } });
        h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
      },
      ['Server query failed.'],
      false,
    ],
    [
      'a provider sign-in answered with an empty token',
      async (h: WorkflowHarness) => {
        provider(h, { outcome: 'answer', email: DEMO_EMAIL });
        h.backend.ctx.queue.push({ path: '/api/user/social', status: 200, body: { access_token: '' } });
        h.store.dispatch(startGoogleSignin(false));
      },
      ['Server query failed.'],
      false,
    ],
    [
      'a guest sign-in answered without a token',
      async (h: WorkflowHarness) => {
        h.backend.ctx.queue.push({ path: '/api/user/guest', status: 200, body: {} });
        h.store.dispatch(guestLogin());
      },
      ['Server query failed.'],
      false,
    ],
  ])('shows the notice for %s', async (_case, attempt, toasts, emailNotValid) => {
    await attempt(h);
    await h.pass(3000);
    expect(h.toasts()).toEqual(toasts);
    expect(h.state().auth.emailNotValid).toBe(emailNotValid);
    // The case started signed out, so null shows that no part of the failed answer was stored as a
    // session.
    expect(h.state().auth.authorizationToken).toBeNull();
    expect(h.state().auth.authenticationInProgress).toBe(false);
    expect(h.navigations).toEqual([]);
    // A failed sign-in asks for nothing with a session it does not have.
    expect(h.requests('/api/user/data')).toEqual([]);
  });

  // The second half reads the state straight after dispatch, with no time passed: the reducer
  // clears the notice on the start action, before any answer.
  it('sets the PIN notice after a refused PIN and takes it away on the next attempt', async () => {
    await mailPin(h);
    h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, '1'));
    await h.pass(1500);
    expect(h.state().auth).toMatchObject({ pinError: true, authenticationInProgress: false });
    h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, '012345'));
    expect(h.state().auth.pinError).toBe(false);
  });

  // Facebook's workflow puts a FAILED action when cancelled, while Google's and Apple's return
  // without one. None of them may show a toast or reach the backend.
  it.each([
    ['Google', startGoogleSignin, []],
    ['Apple', startAppleSignin, []],
    ['Facebook', startFacebokSignin, ['auth.LOGIN_WITH_FACEBOOK_FAILED']],
  ] as const)('a %s sign-in the customer cancelled shows nothing', async (_name, start, dispatched) => {
    provider(h, { outcome: 'cancel' });
    h.store.dispatch(start(false));
    await h.pass(1500);
    // The first recorded action is the start action itself, so it is cut off before comparing.
    expect(h.types().slice(1)).toEqual(dispatched);
    expect(h.toasts()).toEqual([]);
    expect(h.requests(SERVICE_REQUESTS)).toEqual([]);
  });

  it('without a push token signs in without registering one', async () => {
    // Replaces the token set in beforeEach. A null token skips the two push actions, but the steps
    // after them must still run, which the vehicle types at the end confirm.
    vi.spyOn(pushMessaging, 'getToken').mockResolvedValue(null as never);
    provider(h, { outcome: 'answer', email: DEMO_EMAIL });
    h.store.dispatch(startGoogleSignin(false));
    await h.pass(4000);
    expect(h.requests(SERVICE_REQUESTS).map((r) => r.path)).not.toContain('/api/device-tokens');
    expect(h.state().settings.vehicleTypes).toHaveLength(5);
  });

  it('a failed user-data fetch keeps the session on Dashboard without analytics or vehicle types', async () => {
    const mail = await mailPin(h);
    // Queued before the sign-in, so the fetch that follows it gets the 404. The token is already
    // stored by then, and afterCustomerSignIn returns as soon as it sees the failed outcome.
    h.backend.ctx.queue.push({ method: 'GET', path: '/api/user/data', status: 404 });
    h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
    await h.pass(4000);
    expect(h.state().auth.authorizationToken).toBeTruthy();
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
    expect(h.types()).not.toContain('settings.GET_VEHICLE_TYPES');
    expect(h.backend.ctx.db.collected.mixpanelEvents).toEqual([]);
  });

  it('a failure after the token is stored is reported, not shown as a failed sign-in', async () => {
    const capture = vi.spyOn(errorReporting, 'captureException');
    // Without the analytics client the steps after the user data throw, at a point where the
    // customer is already signed in.
    AnalyticsService.sharedInstance.mixpanel = undefined;
    const mail = await mailPin(h);
    h.store.dispatch(loginWithMagicLink(DEMO_EMAIL, null, mail.pin));
    await h.pass(4000);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(h.toasts()).toEqual([]);
    // Had the error reached the sign-in's own failure path, pinError would be true here.
    expect(h.state().auth).toMatchObject({ pinError: false, authenticationInProgress: false });
    expect(h.state().auth.authorizationToken).toBeTruthy();
  });

  it('as a guest stores the token, fetches the user data and opens Dashboard, nothing more', async () => {
    h.store.dispatch(guestLogin());
    await h.pass(4000);
    expect(h.state().auth).toMatchObject({ isGuestUser: true, authenticationInProgress: false });
    // The exact list shows that a guest gets no push registration and no vehicle types, unlike a
    // customer.
    expect(h.requests(SERVICE_REQUESTS).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/user/guest',
      'GET /api/user/data',
    ]);
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
    expect(h.types()).not.toContain('order.FETCH_ORDERS');
    expect(h.backend.ctx.db.collected.mixpanelEvents).toEqual([]);
  });
});

describe('sign-out', () => {
  // There is no shared setup here: one test signs in by itself and the other starts from a saved
  // session, so each starts its own harness.
  let h: WorkflowHarness;
  afterEach(async () => {
    await h.close();
    vi.restoreAllMocks();
  });

  it('removes the push token with the session it belonged to, then empties everything and opens Login', async () => {
    h = await startWorkflowHarness(coldStart());
    vi.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token-1');
    provider(h, { outcome: 'answer', email: DEMO_EMAIL });
    h.store.dispatch(startFacebokSignin(false));
    await h.pass(4000);
    // Proves that a Facebook session exists before the sign-out; without this the null check
    // further down could pass for the wrong reason.
    expect(await facebookSignIn.getCurrentAccessToken()).not.toBeNull();
    // Kept aside now, because the state no longer holds it once the sign-out is through.
    const token = h.state().auth.authorizationToken;
    // Opens a dialog, so that its closing during the sign-out can be seen in the state.
    h.store.dispatch({ type: 'modal.SHOW_MODAL', modalType: 'LOGOUT', modalProps: {} });
    h.actions.length = 0;
    h.navigation.length = 0;
    // An empty log makes the removal of the push token the first request found below.
    h.backend.ctx.log = [];

    const googleSignOut = vi.spyOn(googleSignIn, 'signOut');
    h.store.dispatch(logout());
    await h.pass(1500);
    // The removal of the push token is started before the user, order and form data are cleared,
    // and the sign-out does not wait for its answer.
    expect(h.types()).toEqual([
      'auth.LOGOUT',
      'order.STOP_ORDER_FETCHING_INTERVAL',
      'settings.DELETE_FIREBASE_TOKEN',
      'user.CLEAR_USER_DATA',
      'order.CLEAR_ORDER_DATA',
      'formData.CLEAR_FORM_DATA',
      'modal.HIDE_MODAL',
      'auth.LOGOUT_SUCCESS',
      // The removal's answer, which came after the sign-out had ended.
      'settings.SET_FIREBASE_TOKEN',
      'settings.DELETE_FIREBASE_TOKEN_SUCCESS',
    ]);
    expect(h.navigations).toEqual([['Login', undefined]]);
    const [removal] = h.requests(SERVICE_REQUESTS);
    expect(removal).toMatchObject({ method: 'DELETE', query: { device_token: 'device-token-1' } });
    // The request must carry the old session's token, although the store had dropped that token by
    // the time the answer came.
    expect(removal.headers.authorization).toBe(`Bearer ${token}`);
    expect(h.backend.ctx.db.deviceTokens).toEqual([]);
    expect(h.state().settings).toMatchObject({ firebaseToken: null, tempFirebaseToken: null });
    expect(h.state().auth.authorizationToken).toBeNull();
    expect(h.state().modal.modalType).toBeNull();
    // The vehicle types are not the customer's own data and stay through the sign-out.
    expect(h.state().settings.vehicleTypes).toHaveLength(5);
    // The provider sessions end, and what is tracked next no longer names the customer.
    expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    // Tracks one more event to see under which identity it is sent; the customer's id and e-mail
    // must both be gone.
    const client = analyticsClient();
    client.track('After sign-out');
    await client.flush();
    await h.pass(100);
    const after = h.backend.ctx.db.collected.mixpanelEvents.at(-1)!;
    expect(after.event).toBe('After sign-out');
    expect(after.properties.distinct_id).not.toBe('customer-1');
    expect(after.properties).not.toHaveProperty('$email');
  });

  it('that fails at the analytics reset keeps the emptied state, shows the notice and stays', async () => {
    // Starts from a saved session instead of signing in; the short wait lets the restore finish
    // before the sign-out begins.
    h = await startWorkflowHarness(coldStart({ signedInAs: 'customer-1' }));
    await h.pass(100);
    // Makes the analytics reset throw, which comes after the state has been cleared.
    AnalyticsService.sharedInstance.mixpanel = undefined;
    h.store.dispatch(logout());
    // No time passes between the dispatch and these checks, so the sign-out runs to its failure
    // within the dispatch itself.
    expect(h.navigations).toEqual([]);
    expect(h.toasts()).toEqual(['There is problem with internet connection']);
    expect(h.state().auth).toMatchObject({ loggingOut: false });
    // The clearing is not rolled back: the user data is gone although the sign-out ended as
    // failed.
    expect(h.state().user.userData).toEqual({});
  });
});

/*
 * Drives the route saga through a whole store started by the workflow harness, then checks what a
 * route change causes: polling actions, Facebook and Firebase calls, and Mixpanel events that
 * reach the harness backend. Each test calls start first, which sets up the harness and both
 * spies, and then dispatches route changes with go. The harness is closed and the spies are
 * restored after each test.
 */
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { coldStart, startWorkflowHarness, type WorkflowHarness } from '../../../test/workflowHarness';
import { setActiveRoute } from './actions';

const route = (routeName: string) => ({ routeName, key: `${routeName}-1` });

describe('route changes', () => {
  let h: WorkflowHarness;
  let content: ReturnType<typeof vi.spyOn>;
  let firebase: ReturnType<typeof vi.spyOn>;
  afterEach(async () => {
    await h.close();
    vi.restoreAllMocks();
  });

  // The saved state is used only when signedIn is true; a signed-out start gets an empty cold
  // start whatever is passed.
  async function start(saved: Record<string, unknown> | undefined, signedIn = true) {
    h = await startWorkflowHarness(
      coldStart(signedIn ? { signedInAs: 'customer-1', ...(saved ? { saved } : {}) } : {}),
    );
    content = vi.spyOn(facebookAppEvents, 'logEvent');
    // The saga chains catch on the returned value, so the mock has to give a promise; a bare
    // undefined would throw there.
    firebase = vi.spyOn(firebaseAnalytics, 'logEvent').mockResolvedValue();
    await h.pass(100);
    // Emptied in place after start-up, so that the expectations see only what the route changes
    // themselves dispatch.
    h.actions.length = 0;
  }

  // Takes the routes in travel order, from then to, whereas setActiveRoute wants the new route
  // first. A null from stands for having no previous route.
  const go = (from: string | null, to: string) =>
    h.store.dispatch({ ...setActiveRoute(route(to), from ? route(from) : null) });
  // Leaves out the route action itself, so that only the actions the saga puts in answer remain.
  const dispatched = () => h.types().filter((type) => type !== 'nav.SET_ACTIVE_ROUTE');

  // Guests never start the polling, but leaving Dashboard sends the stop for them as well.
  // Dashboard to Dashboard counts as entering, so the start is sent again.
  it.each([
    ['a customer entering Dashboard', undefined, null, 'Dashboard', ['order.START_ORDER_FETCHING_INTERVAL']],
    ['a guest entering Dashboard', { auth: { isGuestUser: true } }, 'Login', 'Dashboard', []],
    [
      'a customer leaving Dashboard',
      undefined,
      'Dashboard',
      'Settings',
      ['order.STOP_ORDER_FETCHING_INTERVAL'],
    ],
    [
      'a guest leaving Dashboard',
      { auth: { isGuestUser: true } },
      'Dashboard',
      'Map',
      ['order.STOP_ORDER_FETCHING_INTERVAL'],
    ],
    [
      'a customer on Dashboard again',
      undefined,
      'Dashboard',
      'Dashboard',
      ['order.START_ORDER_FETCHING_INTERVAL'],
    ],
  ])('%s gives %j', async (_case, saved, from, to, expected) => {
    await start(saved);
    go(from, to);
    expect(dispatched()).toEqual(expected);
  });

  it('signed out sends only the content view and starts no polling', async () => {
    await start(undefined, false);
    go('Login', 'Dashboard');
    expect(dispatched()).toEqual([]);
    // The content view goes out before the saga checks for a token, and the currency falls back to
    // EUR because no region is stored.
    expect(content).toHaveBeenCalledWith('fb_mobile_content_view', {
      current_view: 'Dashboard',
      fb_currency: 'EUR',
    });
    expect(firebase).not.toHaveBeenCalled();
  });

  it('sends no content view within the same screen', async () => {
    await start(undefined);
    go('Dashboard', 'Dashboard');
    expect(content).not.toHaveBeenCalled();
  });

  it('Dashboard to Map and back sends the map funnel events', async () => {
    // The saved user id is what puts user_id into both Firebase calls. No region is saved, so its
    // parameters are dropped instead of being sent as undefined.
    await start({ auth: {}, order: {}, user: { userData: { id: 'customer-1' } } });
    go('Dashboard', 'Map');
    go('Map', 'Dashboard');
    expect(firebase.mock.calls).toEqual([
      ['enter_map_view', { user_id: 'customer-1' }],
      ['exit_map_view', { user_id: 'customer-1' }],
    ]);
    // Mixpanel events are read from the harness backend and not from a spy, so they need time to
    // arrive.
    await h.pass(100);
    const events = h.backend.ctx.db.collected.mixpanelEvents.map((event) => event.event);
    expect(events).toEqual(['Enter Map View', 'Exit Map View']);
  });

  it('OrderSummary sends the checkout with the order value and the region', async () => {
    await start(undefined);
    h.store.dispatch({
      type: 'order.SAVE_ORDER_BUSINESS_REGION',
      businessRegion: {
        business_region: { id: 'region-2', currency: 'EUR', long_distance_fee: 5 },
        business_days: [],
      },
    });
    h.store.dispatch({ type: 'order.SELECT_SERVICE', service: { id: 'p', price: 25 } });
    const wax = { id: 'w', price: 4.5 };
    // Selecting the same product twice with isSelected false makes it count twice in the price.
    h.store.dispatch({ type: 'user.SELECT_ADDITIONAL_PRODUCT', product: wax, isSelected: false });
    h.store.dispatch({ type: 'user.SELECT_ADDITIONAL_PRODUCT', product: wax, isSelected: false });
    go('DateTimeSelection', 'OrderSummary');
    const parameters = { long_distance_fee: 5, currency: 'EUR', business_region_id: 'region-2' };
    // The expected 39 is 25 for the service, 2 x 4.5 = 9 for the product and 5 for the long
    // distance fee.
    expect(content).toHaveBeenCalledWith('fb_mobile_initiated_checkout', 39, {
      fb_currency: 'EUR',
      ...parameters,
    });
    expect(firebase).toHaveBeenCalledWith('enter_summary_view', parameters);
  });
});

/*
 * Covers the browser layer's own details: permission names, a missing Notification API, the stored
 * token and the message in the address. Globals and the address are set first, then the module is
 * loaded anew, which stands in for a page load.
 */
import { AuthorizationStatus } from './types';

// Each case loads the layer afresh: the message that started the app is read once per load.
async function loadLayer() {
  vi.resetModules();
  return (await import('./index')).pushMessaging;
}

describe('web push messaging', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ] as const)('maps the browser permission %s to %i', async (permission, status) => {
    vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
    const layer = await loadLayer();
    expect(await layer.requestPermission()).toBe(status);
    expect(await layer.hasPermission()).toBe(status);
  });

  it('counts as not asked where the browser has no notifications', async () => {
    // With the global undefined, the layer's typeof test sees no API and never touches its
    // properties.
    vi.stubGlobal('Notification', undefined);
    expect(await (await loadLayer()).hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it('gives the same device token on every call and after a reload', async () => {
    // Starts without a stored token, so the first call has to create one.
    localStorage.clear();
    const token = await (await loadLayer()).getToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    // The second load shares no module state with the first, so an equal token must have come from
    // localStorage.
    expect(await (await loadLayer()).getToken()).toBe(token);
  });

  it.each([
    [
      'a message in the address',
      `?pushMessage=${encodeURIComponent('{"data":{"order_id":"9"}}')}`,
      { data: { order_id: '9' } },
    ],
    ['no message', '', null],
    ['text that is not a message', '?pushMessage=%7Bbad', null],
  ])('reads %s as the message that started the app, once', async (_case, search, expected) => {
    // '%7Bbad' decodes to '{bad', which JSON.parse rejects; the layer turns that into null.
    window.history.replaceState(null, '', `/${search}`);
    const layer = await loadLayer();
    expect(await layer.getInitialNotification()).toEqual(expected);
    expect(await layer.getInitialNotification()).toBeNull();
  });
});

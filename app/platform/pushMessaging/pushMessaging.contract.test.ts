/*
 * Holds the web and phone push layers to one set of expectations. Each platform has a Twin that
 * turns neutral actions, such as granting permission or delivering a message, into what its layer
 * listens to: browser globals, a fake event stream and the page address on the web, a mocked
 * Firebase library on the phone. Shared cases set up the platform through the twin, load a fresh
 * copy of the layer and then use the PushMessaging interface alone. The last group covers
 * behaviour that exists only on the phone.
 */
import { FakeEventSource } from '../../../test/fakeEventSource';
import { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

// The phone library, as far as the layer uses it: tests deliver what Firebase would.
const firebase = vi.hoisted(() => {
  type Listener = (message: unknown) => void;
  // Stands behind both the mocked library and the phone twin, which writes here what the library
  // should report. It outlives module resets, so the tests have to clear it themselves.
  const state = {
    status: -1,
    token: 'fcm-token-1' as string,
    initial: null as unknown,
    foreground: new Set<Listener>(),
    opened: new Set<Listener>(),
  };
  // Returns the unsubscribe function, as the library does. The void discards the boolean from
  // delete.
  const subscribe = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    state,
    library: {
      getMessaging: () => ({ app: '[DEFAULT]' }),
      // Reads the state at call time, so a status set after the layer was loaded still counts.
      requestPermission: async () => state.status,
      hasPermission: async () => state.status,
      getToken: async () => state.token,
      onMessage: (_messaging: unknown, listener: Listener) => subscribe(state.foreground, listener),
      onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => subscribe(state.opened, listener),
      getInitialNotification: async () => state.initial,
    },
  };
});
// The mock factory is lifted above the imports, which is why the object it returns has to be
// created with vi.hoisted.
vi.mock('@react-native-firebase/messaging', () => firebase.library);

type Permission = 'granted' | 'denied' | 'notAsked';

/**
 * What a shared case may do to a platform. A new case should go through these methods, so that it
 * runs unchanged on both.
 */
interface Twin {
  name: string;
  load(): Promise<PushMessaging>;
  permit(permission: Permission): void;
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  startWith(message: PushMessage | null): void;
}

/**
 * One neutral name for each platform's own value: 'notAsked' is 'default' in the browser and -1 in
 * the library.
 */
const BROWSER_PERMISSION = { granted: 'granted', denied: 'denied', notAsked: 'default' } as const;
const FIREBASE_STATUS = { granted: 1, denied: 0, notAsked: -1 } as const;

const web: Twin = {
  name: 'web',
  async load() {
    // The layer remembers in a module variable that the starting message was read. Without the
    // reset, the first test to ask would leave null for the later ones.
    vi.resetModules();
    return (await import('./index')).pushMessaging;
  },
  permit(permission) {
    const value = BROWSER_PERMISSION[permission];
    // The same value serves the property and the request, because the layer reads one in
    // hasPermission and awaits the other in requestPermission.
    vi.stubGlobal('Notification', { permission: value, requestPermission: async () => value });
  },
  // The optional call makes a delivery do nothing when no stream is found, which lets a test
  // deliver again after unsubscribing.
  deliverForeground: (message) => FakeEventSource.open('/device/push-events')?.emit('foreground', message),
  deliverOpened: (message) => FakeEventSource.open('/device/push-events')?.emit('opened', message),
  startWith(message) {
    // Encoded because JSON holds characters with a meaning of their own in a query. With null the
    // address goes back to a bare path, clearing an earlier message.
    const search = message ? `?pushMessage=${encodeURIComponent(JSON.stringify(message))}` : '';
    window.history.replaceState(null, '', `/${search}`);
  },
};

// The library's messages carry more than the layer reads, and data values it does not give.
const asRemote = (message: PushMessage) => ({
  ...message,
  from: '1234567890',
  sentTime: 1_700_000_000_000,
  notification: { ...message.notification, android: { channelId: 'orders' } },
});

const phone: Twin = {
  name: 'phone',
  async load() {
    vi.resetModules();
    return (await import('./index.native')).pushMessaging;
  },
  permit(permission) {
    firebase.state.status = FIREBASE_STATUS[permission];
  },
  // Goes to whichever listeners are subscribed at this moment; after an unsubscribe the set is
  // empty and nothing happens.
  deliverForeground: (message) => firebase.state.foreground.forEach((each) => each(asRemote(message))),
  deliverOpened: (message) => firebase.state.opened.forEach((each) => each(asRemote(message))),
  startWith(message) {
    firebase.state.initial = message ? asRemote(message) : null;
  },
};

const ORDER_MESSAGE: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Wash done', body: 'Your car is clean' },
  data: { order_id: '42' },
};

describe.each([web, phone])('push messaging ($name)', (twin) => {
  beforeEach(() => {
    vi.stubGlobal('EventSource', FakeEventSource);
    FakeEventSource.instances = [];
    // These sets survive the module reset, so a listener left by an earlier case would otherwise
    // still be called.
    firebase.state.foreground.clear();
    firebase.state.opened.clear();
    twin.startWith(null);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['notAsked', AuthorizationStatus.NOT_DETERMINED],
  ] as const)('reports the permission %s as %i', async (permission, status) => {
    twin.permit(permission);
    const layer = await twin.load();
    expect(await layer.requestPermission()).toBe(status);
    expect(await layer.hasPermission()).toBe(status);
  });

  it('gives a device token', async () => {
    const token = await (await twin.load()).getToken();
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('');
  });

  it.each([
    ['in the foreground', 'onMessage', 'deliverForeground'],
    ['whose notification opened the app', 'onNotificationOpenedApp', 'deliverOpened'],
  ] as const)(
    'hands a message delivered %s to its listener until it unsubscribes',
    async (_case, on, deliver) => {
      const layer = await twin.load();
      const received: PushMessage[] = [];
      const unsubscribe = layer[on]((message) => received.push(message));
      twin[deliver](ORDER_MESSAGE);
      expect(received).toHaveLength(1);
      // Matches a subset, leaving each platform free to carry further fields such as messageId.
      expect(received[0]).toMatchObject({
        notification: { title: 'Wash done', body: 'Your car is clean' },
        data: { order_id: '42' },
      });
      unsubscribe();
      twin[deliver](ORDER_MESSAGE);
      expect(received).toHaveLength(1);
    },
  );

  it('keeps a foreground message apart from an opened one', async () => {
    const layer = await twin.load();
    const foreground = vi.fn();
    const opened = vi.fn();
    layer.onMessage(foreground);
    layer.onNotificationOpenedApp(opened);
    // On the phone asRemote adds a notification even to this message, so the expectation below
    // names the data alone.
    twin.deliverOpened({ data: { order_id: '7' } });
    expect(foreground).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ data: { order_id: '7' } }));
  });

  it.each([
    ['an order message', ORDER_MESSAGE, { data: { order_id: '42' } }],
    ['a message without an order', { notification: { title: 'Hi' } }, { notification: { title: 'Hi' } }],
    ['no message', null, null],
  ] as const)('gives %s as the message that started the app, once', async (_case, message, expected) => {
    twin.startWith(message);
    const layer = await twin.load();
    const first = await layer.getInitialNotification();
    if (expected === null) expect(first).toBeNull();
    else expect(first).toMatchObject(expected);
    // The address or the library state still holds the message at this point, so the null comes
    // from the layer's own flag.
    expect(await layer.getInitialNotification()).toBeNull();
  });
});

describe('push messaging on the phone only', () => {
  // 3 is not among the known statuses -1, 0, 1 and 2, and being above 0 it becomes AUTHORIZED. 2
  // is known and passes through unchanged.
  it.each([
    [3, AuthorizationStatus.AUTHORIZED],
    [2, AuthorizationStatus.PROVISIONAL],
  ])('takes the library status %i as %i', async (status, expected) => {
    firebase.state.status = status;
    expect(await (await phone.load()).hasPermission()).toBe(expected);
  });

  it('keeps only the text values of the data field', async () => {
    const layer = await phone.load();
    const received = vi.fn();
    layer.onMessage(received);
    // Calls the listeners directly with an object value that the PushMessage type would not allow;
    // the layer should drop nested and keep order_id.
    firebase.state.foreground.forEach((each) => each({ data: { order_id: '5', nested: { a: 1 } } }));
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ data: { order_id: '5' } }));
  });

  it('gives no token where the library has none', async () => {
    firebase.state.token = '';
    expect(await (await phone.load()).getToken()).toBeNull();
    // Put back by hand, because the state is shared and no hook resets the token.
    firebase.state.token = 'fcm-token-1';
  });
});

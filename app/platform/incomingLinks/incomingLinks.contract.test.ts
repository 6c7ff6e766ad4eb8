import { FakeEventSource } from '../../../test/fakeEventSource';
import { LINK_EVENTS_URL } from '../../config';
import type { IncomingLinks } from './types';
import { incomingLinks as webLinks } from './index';
import { incomingLinks as phoneLinks } from './index.native';

const native = vi.hoisted(() => {
  const listeners = new Set<(event: { url: unknown }) => void>();
  return {
    listeners,
    addEventListener: vi.fn((_type: string, listener: (event: { url: unknown }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    deliver: (url: unknown) => [...listeners].forEach((listener) => listener({ url })),
  };
});
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  Linking: { addEventListener: native.addEventListener },
}));

interface Driver {
  layer: IncomingLinks;
  /** A link opens the running app (on the web: the link stream's event). */
  deliver(url: unknown): void;
}

const web: Driver = {
  layer: webLinks,
  deliver: (url) => FakeEventSource.open(new URL(LINK_EVENTS_URL).pathname)?.emit('link', { url }),
};
const phone: Driver = { layer: phoneLinks, deliver: native.deliver };

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s incoming links', (_name, driver) => {
  beforeEach(() => {
    FakeEventSource.instances = [];
    vi.stubGlobal('EventSource', FakeEventSource);
    native.listeners.clear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands each link to the listener as it arrives, until removed', () => {
    const seen: string[] = [];
    const subscription = driver.layer.addEventListener('url', ({ url }) => seen.push(url));
    driver.deliver('com.velmora.app://login?email=a%40b.example&code=1234&lang=en');
    driver.deliver('https://velmora.example/login?email=c%40d.example&code=5678&lang=et');
    subscription.remove();
    driver.deliver('com.velmora.app://login?email=late%40b.example&code=9&lang=en');
    expect(seen).toEqual([
      'com.velmora.app://login?email=a%40b.example&code=1234&lang=en',
      'https://velmora.example/login?email=c%40d.example&code=5678&lang=et',
    ]);
  });

  it.each([[42], [null], [undefined]])('passes over a link without an address (%j)', (url) => {
    const listener = vi.fn();
    driver.layer.addEventListener('url', listener);
    driver.deliver(url);
    expect(listener).not.toHaveBeenCalled();
  });
});

/*
 * Holds the web and phone App Events layers to the same behaviour. Web events are read from the
 * fake backend's collection, phone events from a mocked SDK logger, both as name, value to sum and
 * parameters. What only the phone does, flushing the SDK and flattening parameter values, is
 * tested separately.
 */
import { fakeBackendForFile } from '../../../test/fakeBackendForFile';
import { appEventParams } from './appEventParams';
import { createFacebookAppEvents } from './index';
import { facebookAppEvents as phoneFacebookAppEvents } from './index.native';
import type { FacebookAppEvents } from './types';

interface Logged {
  name: string;
  valueToSum?: number;
  parameters: unknown;
}

// The phone SDK's logger: a leading number is the value to sum, as the SDK reads its arguments.
const fbsdk = vi.hoisted(() => ({
  logged: [] as Logged[],
  flushes: 0,
  settings: { setAppID: vi.fn(), setClientToken: vi.fn(), initializeSDK: vi.fn() },
}));
vi.mock('react-native-fbsdk-next', () => ({
  Settings: fbsdk.settings,
  AppEventsLogger: {
    logEvent: (name: string, ...args: unknown[]) => {
      // For `(name, 49.9, params)` the shift takes 49.9 off, leaving the parameters first; for
      // `(name, params)` nothing is taken and they are first already.
      const valueToSum = typeof args[0] === 'number' ? (args.shift() as number) : undefined;
      fbsdk.logged.push({ name, valueToSum, parameters: args[0] ?? {} });
    },
    flush: () => {
      fbsdk.flushes += 1;
    },
  },
}));

interface Twin {
  name: string;
  layer(): FacebookAppEvents;
  logged(): Logged[];
}

const fakeBackend = fakeBackendForFile();
// Only the events are cleared; the flush count runs on through the file.
beforeEach(() => {
  fbsdk.logged = [];
});

const web: Twin = {
  name: 'web',
  // The address is given as a function, so the backend's origin is looked up when the layer asks
  // for it.
  layer: () => createFacebookAppEvents(() => `${fakeBackend().origin}/collect/analytics/`),
  logged: () => fakeBackend().ctx.db.collected.facebookEvents,
};

const phone: Twin = {
  name: 'phone',
  layer: () => phoneFacebookAppEvents,
  logged: () => fbsdk.logged,
};

describe.each([web, phone])('Facebook App Events ($name)', (twin) => {
  it('logs an event with parameters, and one with a value to sum, by the flush', async () => {
    const events = twin.layer();
    events.logEvent('fb_mobile_content_view', { current_view: 'Map', fb_currency: 'EUR' });
    events.logEvent('fb_mobile_purchase', 49.9, { fb_currency: 'EUR', id: 12 });
    // Web events may still be on their way until the flush resolves.
    await events.flush();
    const logged = twin.logged();
    expect(logged).toMatchObject([
      { name: 'fb_mobile_content_view', parameters: { current_view: 'Map', fb_currency: 'EUR' } },
      { name: 'fb_mobile_purchase', valueToSum: 49.9, parameters: { fb_currency: 'EUR', id: 12 } },
    ]);
    // `toMatchObject` ignores extra fields, so a stray value to sum has to be ruled out
    // separately.
    expect(logged[0].valueToSum).toBeUndefined();
  });
});

describe('Facebook App Events on the phone only', () => {
  it('asks the SDK to send at a flush', async () => {
    const before = fbsdk.flushes;
    await phoneFacebookAppEvents.flush();
    // Counted from `before`, as earlier tests have flushed too.
    expect(fbsdk.flushes).toBe(before + 1);
  });

  it('gives the SDK only texts and numbers', () => {
    // The number passes unchanged, while `true` must arrive as the text "true".
    phoneFacebookAppEvents.logEvent('fb_mobile_add_payment_info', { 'Organization ID': 3, default: true });
    expect(fbsdk.logged).toEqual([
      {
        name: 'fb_mobile_add_payment_info',
        valueToSum: undefined,
        parameters: { 'Organization ID': 3, default: 'true' },
      },
    ]);
  });
});

describe('appEventParams', () => {
  it.each([
    [
      { a: 'text', b: 0, c: -1.5 },
      { a: 'text', b: 0, c: -1.5 },
    ],
    [
      { yes: true, no: false },
      { yes: 'true', no: 'false' },
    ],
    [{ gone: undefined, empty: null, kept: '' }, { kept: '' }],
    [
      { list: ['B2C', 'B2B'], record: { id: 1 } },
      { list: '["B2C","B2B"]', record: '{"id":1}' },
    ],
    [undefined, {}],
  ])('gives %j as %j', (parameters, expected) => {
    // Only null and undefined drop out: 0 and the empty text are real values and stay.
    expect(appEventParams(parameters)).toEqual(expected);
  });
});

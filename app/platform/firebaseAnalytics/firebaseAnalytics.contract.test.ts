/*
 * Holds the web and phone analytics layers to the same result for the same event. The web twin
 * sends to a fake backend and reads what that collected; the phone twin calls a mocked library
 * that records its arguments.
 */
import { fakeBackendForFile } from '../../../test/fakeBackendForFile';
import { createFirebaseAnalytics } from './index';
import { firebaseAnalytics as phoneFirebaseAnalytics } from './index.native';
import type { EventParameters, FirebaseAnalytics } from './types';

const firebase = vi.hoisted(() => ({
  logged: [] as Array<{ analytics: unknown; name: string; parameters: EventParameters | undefined }>,
}));
vi.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ app: '[DEFAULT]' }),
  logEvent: (analytics: unknown, name: string, parameters?: EventParameters) => {
    firebase.logged.push({ analytics, name, parameters });
  },
}));

interface Twin {
  name: string;
  layer(): FirebaseAnalytics;
  logged(): Array<{ name: string; parameters: unknown }>;
}

const fakeBackend = fakeBackendForFile();
// A fresh array per test; the mock and the phone twin both reach it through `firebase`, so neither
// keeps the old one.
beforeEach(() => {
  firebase.logged = [];
});

const web: Twin = {
  name: 'web',
  // Built inside the running test, when the backend is asked for its origin.
  layer: () => createFirebaseAnalytics(() => `${fakeBackend().origin}/collect/analytics/`),
  logged: () => fakeBackend().ctx.db.collected.firebaseEvents,
};

const phone: Twin = {
  name: 'phone',
  layer: () => phoneFirebaseAnalytics,
  logged: () => firebase.logged,
};

describe.each([web, phone])('Firebase Analytics ($name)', (twin) => {
  it.each([
    ['app_opened', { user_id: 'u1' }, { user_id: 'u1' }],
    ['order_created', { id: 7, user_id: 'u1' }, { id: 7, user_id: 'u1' }],
    ['screen_without_parameters', undefined, {}],
  ])('logs %s with its parameters', async (name, parameters, expected) => {
    await twin.layer().logEvent(name, parameters);
    // The array must hold exactly one event, while extra fields such as `analytics` are allowed.
    expect(twin.logged()).toMatchObject([{ name, parameters: expected }]);
  });
});

describe('Firebase Analytics on the phone only', () => {
  it("logs on the default app's analytics", async () => {
    await phoneFirebaseAnalytics.logEvent('app_opened');
    expect(firebase.logged[0].analytics).toEqual({ app: '[DEFAULT]' });
  });
});

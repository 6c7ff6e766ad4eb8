/*
 * Runs the web analytics and error-reporting layers over HTTP against a fake backend, then
 * inspects what that backend collected. One server is started for all cases, and its records are
 * reset before each of them. Sending is asynchronous, so a case awaits a flush before it checks
 * what has arrived.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../../../fake-backend/server';
import { createErrorReporting } from '../errorReporting';
import { createFacebookAppEvents } from '../facebookAppEvents';
import { createFirebaseAnalytics } from '../firebaseAnalytics';
import { createProductAnalytics } from '../productAnalytics';

let backend: RunningFakeBackend;
/**
 * A function and not a string, because the origin exists only after beforeAll has started the
 * server.
 */
const analyticsUrl = () => `${backend.origin}/collect/analytics/`;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.ctx.reset());

describe('analytics layers on the web', () => {
  it('sends product-analytics events with super properties and people properties on flush', async () => {
    const client = await createProductAnalytics(analyticsUrl).init('project-token');
    await client.identify('customer-1');
    client.registerSuperProperties({ $email: 'a@b.c' });
    client.setPeopleProperty('$first_name', 'Ann');
    client.track('Order created', { 'Order ref no': 'R1' });
    // Tracking alone must leave the backend without events; they are expected only after the
    // flush.
    expect(backend.ctx.db.collected.mixpanelEvents).toEqual([]);
    await client.flush();
    const { mixpanelEvents, mixpanelPeople } = backend.ctx.db.collected;
    expect(mixpanelEvents).toHaveLength(1);
    // The super property, the event's own property and the identity must arrive merged in a single
    // properties object.
    expect(mixpanelEvents[0]).toMatchObject({
      token: 'project-token',
      event: 'Order created',
      properties: { $email: 'a@b.c', 'Order ref no': 'R1', distinct_id: 'customer-1' },
    });
    // An exact comparison: the super property $email belongs to events and must not turn up in the
    // people record.
    expect(mixpanelPeople).toEqual([
      { token: 'project-token', distinct_id: 'customer-1', set: { $first_name: 'Ann' } },
    ]);
  });

  it('forgets the identity and super properties on reset', async () => {
    const client = await createProductAnalytics(analyticsUrl).init('t');
    await client.identify('customer-1');
    client.registerSuperProperties({ kept: false });
    client.reset();
    client.track('After sign-out');
    await client.flush();
    const [event] = backend.ctx.db.collected.mixpanelEvents;
    // The event must still be sent after a reset, only under another identity; the next check
    // makes sure the registered property is gone too.
    expect(event.properties.distinct_id).not.toBe('customer-1');
    expect(event.properties).not.toHaveProperty('kept');
  });

  it('sends Firebase and Facebook events at once', async () => {
    await createFirebaseAnalytics(analyticsUrl).logEvent('app_opened', { user_id: 'u1' });
    const facebook = createFacebookAppEvents(analyticsUrl);
    facebook.logEvent('fb_mobile_content_view', { current_view: 'Map' });
    // The second argument may be an amount instead of parameters: 49.9 must arrive as valueToSum,
    // separate from the currency.
    facebook.logEvent('fb_mobile_purchase', 49.9, { fb_currency: 'EUR' });
    await facebook.flush();
    expect(backend.ctx.db.collected.firebaseEvents).toMatchObject([
      { name: 'app_opened', parameters: { user_id: 'u1' } },
    ]);
    expect(backend.ctx.db.collected.facebookEvents).toMatchObject([
      { name: 'fb_mobile_content_view', parameters: { current_view: 'Map' } },
      { name: 'fb_mobile_purchase', valueToSum: 49.9, parameters: { fb_currency: 'EUR' } },
    ]);
  });
});

describe('error reporting on the web', () => {
  it('sends nothing before its set-up', async () => {
    const reporting = createErrorReporting();
    // No init has run, so there is no address to send to; the message must be dropped without an
    // error.
    reporting.captureMessage('early');
    await reporting.flush();
    expect(backend.ctx.db.collected.errorReports).toEqual([]);
  });

  it('sends messages and exceptions with the environment, the user and the logger', async () => {
    const reporting = createErrorReporting();
    // The DSN carries the public key in the user part of its address, and the reports must give
    // that same value as public_key.
    const dsn = backend.origin.replace('http://', 'http://0123456789abcdef@') + '/collect/errors';
    reporting.init({ dsn, environment: 'test-env' });
    reporting.setUser({ email: 'a@b.c', phone: '5555' });
    reporting.captureMessage('{"status":500}');
    // The error has request data attached, in the way HTTP clients attach their config to a
    // failure.
    const failure = Object.assign(new Error('card refused'), { config: { data: '4111111111111111' } });
    reporting.captureException(failure, { logger: 'everypay' });
    await reporting.flush();
    const [message, exception] = backend.ctx.db.collected.errorReports;
    expect(message).toMatchObject({
      message: '{"status":500}',
      environment: 'test-env',
      public_key: '0123456789abcdef',
      user: { email: 'a@b.c', phone: '5555' },
    });
    expect(exception).toMatchObject({
      logger: 'everypay',
      exception: { type: 'Error', value: 'card refused' },
    });
    // Searching the whole serialized report catches the card number wherever it might be nested,
    // not just under config.
    expect(JSON.stringify(exception)).not.toContain('4111');
  });
});

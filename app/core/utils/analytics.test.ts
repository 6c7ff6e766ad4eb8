/*
 * Tests the analytics functions from two sides. The first group sends through a real client to a
 * local fake backend and inspects what was collected there. The second swaps in a client that
 * merely records its calls, to pin down their order and the flushes. Both rely on the shared
 * AnalyticsService instance, which is replaced before each test and put back at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ProductAnalyticsClient } from '../../platform/productAnalytics';
import { startFakeBackend, type RunningFakeBackend } from '../../../fake-backend/server';
import { createProductAnalytics } from '../../platform/productAnalytics';
import { AnalyticsService } from '../services/AnalyticsService';
import {
  setUserAndSuperProperties,
  trackUserMovement,
  trackWithOrderProperties,
  trackWithOrganizationProperties,
} from './analytics';

let backend: RunningFakeBackend;
/**
 * Captured at load time, before any test replaces the shared instance, so that afterAll can
 * restore it.
 */
const original = AnalyticsService.sharedInstance;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(async () => {
  AnalyticsService.sharedInstance = original;
  await backend.close();
});
// Order matters: the collected data is cleared first, the client exists once ready has resolved,
// and identify must precede the events for them to carry the distinct id u1.
beforeEach(async () => {
  backend.ctx.reset();
  const service = new AnalyticsService(
    createProductAnalytics(() => `${backend.origin}/collect/analytics/`),
    'tok',
  );
  await service.ready;
  await service.mixpanel!.identify('u1');
  AnalyticsService.sharedInstance = service;
});

/**
 * A function, so each use reads the backend's current data instead of a reference taken before a
 * reset.
 */
const collected = () => backend.ctx.db.collected;

describe('analytics sending', () => {
  it('sets every customer property as a people property, in order, and sends them as super properties', async () => {
    await setUserAndSuperProperties({ id: 'u1', email: 'ann@example.com' }, {}, null, []);
    const people = collected().mixpanelPeople;
    expect(people).toHaveLength(31);
    // The second entry is $name. This user has no name, and an undefined value disappears in JSON,
    // which leaves an empty set.
    expect(people.slice(0, 2)).toEqual([
      { token: 'tok', distinct_id: 'u1', set: { $email: 'ann@example.com' } },
      { token: 'tok', distinct_id: 'u1', set: {} },
    ]);
    expect(Object.keys(people[30].set)).toEqual(['Customer segments']);

    // Passes no properties of its own, so the $email and segments found on the event below must
    // come from the registered super properties.
    trackUserMovement('Enter Map View');
    await AnalyticsService.sharedInstance.mixpanel!.flush();
    expect(collected().mixpanelEvents[0].properties).toMatchObject({
      $email: 'ann@example.com',
      'Customer segments': [],
      distinct_id: 'u1',
    });
  });

  it('sends order and payment-profile events at once', async () => {
    const order = {
      id: 'r1',
      ref_no: 'R1',
      requested_date: '2026-06-11',
      requested_start: '',
      requested_end: '',
    };
    await trackWithOrderProperties('Order cancelled', order, null, null, { 'Cancellation reason': 'LATE' });
    await trackWithOrganizationProperties('Organization create', { id: 'o1', name: 'Firm' });
    // Reduces an event to its name and identifying value: the order reference if there is one,
    // otherwise the organization id.
    expect(
      collected().mixpanelEvents.map(({ event, properties }) => [
        event,
        properties['Order ref no'] ?? properties['Organization ID'],
      ]),
    ).toEqual([
      ['Order cancelled', 'R1'],
      ['Organization create', 'o1'],
    ]);
    expect(collected().mixpanelEvents[0].properties['Cancellation reason']).toBe('LATE');
  });

  it('sends a movement event without waiting and with the given properties', async () => {
    expect(trackUserMovement('Exit Map View', { 'Long distance fee': 5 })).toBeUndefined();
    // The function returns no promise to await, so the test flushes itself before looking at the
    // backend.
    await AnalyticsService.sharedInstance.mixpanel!.flush();
    expect(collected().mixpanelEvents).toMatchObject([
      { event: 'Exit Map View', properties: { 'Long distance fee': 5 } },
    ]);
  });

  it('fails at the sending step while the client is not ready', async () => {
    AnalyticsService.sharedInstance.mixpanel = undefined;
    // This function is not async and throws directly at the caller; the async one below turns the
    // same error into a rejection.
    expect(() => trackUserMovement('Enter Map View')).toThrow();
    await expect(trackWithOrganizationProperties('Organization delete', { id: 'o1' })).rejects.toThrow();
  });
});

describe('analytics call order', () => {
  // Logs calls as short strings in one shared array, which makes the order across different
  // methods comparable. The void operator discards the new length that push returns.
  function recordingClient(): { calls: string[]; client: ProductAnalyticsClient } {
    const calls: string[] = [];
    const client: ProductAnalyticsClient = {
      identify: async (id) => void calls.push(`identify ${id}`),
      track: (event) => void calls.push(`track ${event}`),
      setPeopleProperty: (name) => void calls.push(`people ${name}`),
      registerSuperProperties: (properties) => void calls.push(`super ${Object.keys(properties).length}`),
      reset: () => void calls.push('reset'),
      flush: async () => void calls.push('flush'),
    };
    return { calls, client };
  }

  it('sets the people properties, flushes, registers the super properties and flushes again', async () => {
    const { calls, client } = recordingClient();
    AnalyticsService.sharedInstance.mixpanel = client;
    await setUserAndSuperProperties({ id: 'u1' }, null, null, []);
    // 31 people properties, a flush, one super-property call and a second flush make 34. Index 30
    // is therefore the last people property.
    expect(calls).toHaveLength(34);
    expect(calls.slice(0, 2)).toEqual(['people $email', 'people $name']);
    expect(calls.slice(30)).toEqual(['people Customer segments', 'flush', 'super 31', 'flush']);
  });

  it.each<[string, () => unknown, string]>([
    [
      'an order event',
      () => trackWithOrderProperties('Order update', { id: 'r1' } as never, null, null),
      'Order update',
    ],
    [
      'a payment-profile event',
      () => trackWithOrganizationProperties('Organization update', { id: 'o1' }),
      'Organization update',
    ],
    ['a movement event', () => trackUserMovement('Enter Order Summary'), 'Enter Order Summary'],
  ])('flushes %s at once', async (_name, send, event) => {
    const { calls, client } = recordingClient();
    AnalyticsService.sharedInstance.mixpanel = client;
    // Awaiting is harmless for the movement event, which returns undefined: its flush has already
    // been called by the time it returns.
    await send();
    expect(calls).toEqual([`track ${event}`, 'flush']);
  });
});

/*
 * Holds the web and phone analytics layers to the same expectations. The web layer sends to a fake
 * backend and is judged by what that backend collected; the phone layer runs on a mocked SDK whose
 * flush moves its queue into a shared record. A twin hides this difference behind functions that
 * give the layer and read what arrived, so the shared tests never ask which one they run on.
 */
import { fakeBackendForFile } from '../../../test/fakeBackendForFile';
import { createProductAnalytics } from './index';
import { productAnalytics as phoneProductAnalytics } from './index.native';
import type { AnalyticsProperties, ProductAnalytics } from './types';

interface SentEvent {
  token: string;
  event: string;
  properties: AnalyticsProperties;
}
interface SentPeople {
  token: string;
  distinct_id: string;
  set: AnalyticsProperties;
}

// The phone SDK as it behaves for the layer: super properties and the identity travel with every
// event, people updates go to the identified user, and a flush sends the queue.
const mixpanel = vi.hoisted(() => {
  // vi.mock is lifted above the imports, so what its factory uses must be created inside
  // vi.hoisted. This record outlives the single clients.
  const sent = { events: [] as SentEvent[], people: [] as SentPeople[] };
  let anonymous = 0;
  class Mixpanel {
    /**
     * Every instance and every reset takes the next number, so an anonymous identity is never used
     * twice.
     */
    private distinctId = `anon-${++anonymous}`;
    private superProperties: AnalyticsProperties = {};
    private events: SentEvent[] = [];
    private people: SentPeople[] = [];
    constructor(
      private readonly token: string,
      readonly trackAutomaticEvents: boolean,
    ) {}
    async init() {}
    async identify(distinctId: string) {
      this.distinctId = distinctId;
    }
    track(event: string, properties: AnalyticsProperties = {}) {
      const all = { ...this.superProperties, ...properties, distinct_id: this.distinctId };
      this.events.push({ token: this.token, event, properties: all });
    }
    getPeople() {
      return {
        // The identity is read when the property is set, not at flush, so a later identify leaves
        // queued updates with their earlier user.
        set: (name: string, value: unknown) =>
          this.people.push({ token: this.token, distinct_id: this.distinctId, set: { [name]: value } }),
      };
    }
    registerSuperProperties(properties: AnalyticsProperties) {
      this.superProperties = { ...this.superProperties, ...properties };
    }
    reset() {
      this.distinctId = `anon-${++anonymous}`;
      this.superProperties = {};
    }
    flush() {
      // splice(0) empties the queue while returning it, so a second flush does not send the same
      // events again.
      sent.events.push(...this.events.splice(0));
      sent.people.push(...this.people.splice(0));
    }
  }
  return { sent, Mixpanel };
});
vi.mock('mixpanel-react-native', () => ({ Mixpanel: mixpanel.Mixpanel }));

interface Twin {
  name: string;
  layer(): ProductAnalytics;
  events(): SentEvent[];
  people(): SentPeople[];
}

const fakeBackend = fakeBackendForFile();
beforeEach(() => {
  mixpanel.sent.events = [];
  mixpanel.sent.people = [];
});

const web: Twin = {
  name: 'web',
  // The backend is asked for inside functions because this table is built while tests are being
  // collected, before any of them runs.
  layer: () => createProductAnalytics(() => `${fakeBackend().origin}/collect/analytics/`),
  events: () => fakeBackend().ctx.db.collected.mixpanelEvents,
  people: () => fakeBackend().ctx.db.collected.mixpanelPeople,
};

const phone: Twin = {
  name: 'phone',
  layer: () => phoneProductAnalytics,
  events: () => mixpanel.sent.events,
  people: () => mixpanel.sent.people,
};

describe.each([web, phone])('product analytics ($name)', (twin) => {
  it('sends events with the identity and super properties, and people properties, on flush', async () => {
    const client = await twin.layer().init('project-token');
    await client.identify('customer-1');
    client.registerSuperProperties({ $email: 'a@b.c' });
    client.setPeopleProperty('$first_name', 'Ann');
    client.track('Log in success');
    client.track('Order created', { 'Order ref no': 'R1', $email: 'own@b.c' });
    // Nothing may leave before the flush. The web layer's own timer fires only after five seconds,
    // well after this line.
    expect(twin.events()).toEqual([]);
    await client.flush();
    // A partial match, because the web layer also stamps each event with a time. People updates
    // carry no such extra and are compared exactly below.
    expect(twin.events()).toMatchObject([
      {
        token: 'project-token',
        event: 'Log in success',
        properties: { $email: 'a@b.c', distinct_id: 'customer-1' },
      },
      {
        token: 'project-token',
        event: 'Order created',
        properties: { $email: 'own@b.c', 'Order ref no': 'R1', distinct_id: 'customer-1' },
      },
    ]);
    expect(twin.people()).toEqual([
      { token: 'project-token', distinct_id: 'customer-1', set: { $first_name: 'Ann' } },
    ]);
  });

  it('forgets the identity and the super properties on reset', async () => {
    const client = await twin.layer().init('t');
    await client.identify('customer-1');
    client.registerSuperProperties({ kept: false });
    client.reset();
    client.track('After sign-out');
    await client.flush();
    const [event] = twin.events();
    expect(event.event).toBe('After sign-out');
    // The twins make anonymous ids in different forms, so only the type and the break with the old
    // identity are checked.
    expect(event.properties.distinct_id).toEqual(expect.any(String));
    expect(event.properties.distinct_id).not.toBe('customer-1');
    expect(event.properties).not.toHaveProperty('kept');
  });
});

describe('product analytics on the phone only', () => {
  it('initialises the library with the token, without its automatic events', async () => {
    const init = vi.spyOn(mixpanel.Mixpanel.prototype, 'init');
    await phoneProductAnalytics.init('project-token');
    expect(init).toHaveBeenCalledOnce();
    // The layer creates the instance itself, so the test reaches it as the `this` of the spied
    // init call.
    expect(init.mock.contexts[0]).toMatchObject({ token: 'project-token', trackAutomaticEvents: false });
  });
});

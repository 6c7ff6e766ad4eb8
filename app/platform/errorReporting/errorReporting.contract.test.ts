/*
 * Runs one set of expectations against the web and the phone layer, so that both report alike. The
 * web layer sends to the fake backend and is read from what that collected; the phone layer calls
 * a mocked library whose state is read directly. Each side is wrapped as a twin that turns its
 * records into one common shape. Tests flush before reading, because reports may still be under
 * way. Address handling and the request trail exist on the phone side alone and are tested at the
 * end.
 */
import { fakeBackendForFile } from '../../../test/fakeBackendForFile';
import { createErrorReporting } from './index';
import { errorReporting as phoneErrorReporting, withoutQuery } from './index.native';
import type { ErrorReporting } from './types';

// The phone library as far as the layer uses it: without `init` it has no client and drops
// reports; with one, an event carries the environment, the user and what the scope adds.
const sentry = vi.hoisted(() => {
  type Event = Record<string, unknown>;
  type Processor = (event: Event) => Event;
  // `events` holds finished reports; `given` holds the error objects exactly as the layer passed
  // them, so a leak shows even if the event leaves it out.
  const state = {
    options: null as null | { dsn: string; environment: string },
    user: null as unknown,
    events: [] as Event[],
    given: [] as unknown[],
  };
  // Plays the library's scope callback: it collects the processors the callback adds, then runs
  // the event through them in order. With logger "everypay" the one processor returns the event
  // with that field added.
  const withContext = (event: Event, context: unknown): Event => {
    if (typeof context !== 'function') return event;
    const processors: Processor[] = [];
    const scope = {
      addEventProcessor(processor: Processor) {
        processors.push(processor);
        return scope;
      },
    };
    context(scope);
    return processors.reduce((next, processor) => processor(next), event);
  };
  const capture = (event: Event, context?: unknown) => {
    // No options means `init` has not run, and the report is dropped.
    if (!state.options) return '';
    state.events.push(
      withContext({ ...event, environment: state.options.environment, user: state.user }, context),
    );
    return 'event-id';
  };
  return {
    state,
    library: {
      init: (options: { dsn: string; environment: string }) => {
        state.options = options;
      },
      captureException: (error: unknown, context?: unknown) => {
        state.given.push(error);
        const { name, message } = error as Error;
        return capture({ level: 'error', exception: { type: name, value: message } }, context);
      },
      captureMessage: (message: string, level?: string) => capture({ level, message }),
      setUser: (user: unknown) => {
        state.user = user;
      },
      flush: async () => true,
    },
  };
});
// The mock is lifted above the imports, which is why the object it returns has to come from
// `vi.hoisted`.
vi.mock('@sentry/react-native', () => sentry.library);

interface Report {
  level: unknown;
  message?: unknown;
  exception?: unknown;
  logger?: unknown;
  environment: unknown;
  user: unknown;
}

interface Twin {
  name: string;
  create(): ErrorReporting;
  /**
   * An address this side accepts, with a public key in it.
   */
  dsn(): string;
  reports(): Report[];
  /** Everything that left the layer, as text. */
  sent(): string;
}

const fakeBackend = fakeBackendForFile();
// The phone layer is one shared object, so clearing the library's state is what makes it count as
// not yet set up in the next test.
beforeEach(() => {
  sentry.state.options = null;
  sentry.state.user = null;
  sentry.state.events = [];
  sentry.state.given = [];
});

/**
 * Keeps only the fields both sides share, leaving out the web's timestamp and public key and any
 * stack. Absent fields get no key at all, because `toHaveProperty` would also find a key whose
 * value is undefined.
 */
const reportOf = (record: Record<string, unknown>): Report => {
  const { level, message, exception, logger, environment, user } = record;
  const { type, value } = (exception ?? {}) as { type?: unknown; value?: unknown };
  return {
    level,
    environment,
    user,
    ...(message !== undefined ? { message } : {}),
    ...(exception !== undefined ? { exception: { type, value } } : {}),
    ...(logger !== undefined ? { logger } : {}),
  };
};

const web: Twin = {
  name: 'web',
  create: createErrorReporting,
  // Puts a key in front of the host, so the web layer has to take it out of the address before
  // sending.
  dsn: () => fakeBackend().origin.replace('http://', 'http://0123456789abcdef@') + '/collect/errors',
  reports: () => fakeBackend().ctx.db.collected.errorReports.map(reportOf),
  sent: () => JSON.stringify(fakeBackend().ctx.db.collected.errorReports),
};

const phone: Twin = {
  name: 'phone',
  create: () => phoneErrorReporting,
  dsn: () => 'https://0123456789abcdef@errors.example/2',
  reports: () => sentry.state.events.map(reportOf),
  // An error's own stack is not enumerable by default and JSON would skip it, so it is added by
  // name.
  sent: () =>
    JSON.stringify([
      sentry.state.events,
      sentry.state.given.map((error) => ({ ...(error as object), stack: (error as Error).stack })),
    ]),
};

describe.each([web, phone])('error reporting ($name)', (twin) => {
  const setUp = (): ErrorReporting => {
    const reporting = twin.create();
    reporting.init({ dsn: twin.dsn(), environment: 'test-env' });
    return reporting;
  };

  it('sends nothing before its set-up', async () => {
    // Deliberately without `setUp`: the reports come before any `init`.
    const reporting = twin.create();
    reporting.captureMessage('early');
    reporting.captureException(new Error('early'));
    await reporting.flush();
    expect(twin.reports()).toEqual([]);
  });

  it('reports a failure with the environment, the user and the logger, and nothing else it carries', async () => {
    const reporting = setUp();
    reporting.setUser({ email: 'a@b.c', phone: '5555' });
    // Shaped like an HTTP client's error, which carries the whole request with it.
    const failure = Object.assign(new TypeError('card refused'), {
      config: { data: '4111111111111111', headers: { Authorization: 'Bearer secret-token' } },
    });
    reporting.captureException(failure, { logger: 'everypay' });
    await reporting.flush();
    expect(twin.reports()).toEqual([
      {
        level: 'error',
        exception: { type: 'TypeError', value: 'card refused' },
        logger: 'everypay',
        environment: 'test-env',
        user: { email: 'a@b.c', phone: '5555' },
      },
    ]);
    // The comparison above sees only the picked fields; this searches everything that was sent.
    expect(twin.sent()).not.toContain('4111');
    expect(twin.sent()).not.toContain('secret-token');
  });

  // A thrown text has no kind of its own and becomes "Error"; a plain record is read by its name
  // and message, and its config is dropped.
  it.each([
    ['a text', 'plain words', { type: 'Error', value: 'plain words' }],
    [
      'a record',
      { name: 'AxiosError', message: 'Network Error', config: {} },
      { type: 'AxiosError', value: 'Network Error' },
    ],
  ])('reports %s thrown as a failure by its kind and message', async (_case, thrown, exception) => {
    const reporting = setUp();
    reporting.captureException(thrown);
    await reporting.flush();
    expect(twin.reports()).toMatchObject([{ level: 'error', exception }]);
    expect(twin.reports()[0]).not.toHaveProperty('logger');
  });

  it('reports a message, and forgets the user once told', async () => {
    const reporting = setUp();
    reporting.setUser({ email: 'a@b.c' });
    reporting.captureMessage('{"status":500}');
    // Cleared before the flush, yet the first report must still name the user: each report takes
    // the user at the moment it is made.
    reporting.setUser(null);
    reporting.captureMessage('after sign-out');
    await reporting.flush();
    expect(twin.reports()).toEqual([
      { level: 'info', message: '{"status":500}', environment: 'test-env', user: { email: 'a@b.c' } },
      { level: 'info', message: 'after sign-out', environment: 'test-env', user: null },
    ]);
  });
});

describe('error reporting on the phone only', () => {
  it.each([
    ['https://k@errors.example/2', 'https://k@errors.example/2'],
    ['http://k@10.0.2.2:8080/api/5', 'http://k@10.0.2.2:8080/api/5'],
    // Without a public key the library cannot send: it is left without an address.
    ['http://10.0.2.2:8080/collect/errors', undefined],
    ['', undefined],
  ])('hands the address %j to the library as %j, with the environment', (dsn, given) => {
    // The last two addresses have no key before the host, so the library gets undefined in place
    // of an address while the environment still arrives.
    phoneErrorReporting.init({ dsn, environment: 'staging' });
    expect(sentry.state.options).toEqual({
      dsn: given,
      environment: 'staging',
      beforeBreadcrumb: withoutQuery,
    });
  });

  it.each([
    ['http://10.0.2.2:8080/api/device-tokens?device_token=secret', 'http://10.0.2.2:8080/api/device-tokens'],
    ['https://api.example/orders#top', 'https://api.example/orders'],
    ['https://api.example/orders', 'https://api.example/orders'],
  ])('keeps only the path of a request address %j in the trail of events', (url, kept) => {
    const crumb = { category: 'xhr', data: { url, method: 'GET', status_code: 200 } };
    // Only the address is shortened; method, status and category must survive.
    expect(withoutQuery(crumb)).toEqual({ ...crumb, data: { ...crumb.data, url: kept } });
  });

  it('leaves a trail entry without an address as it is', () => {
    const crumb = { category: 'navigation', message: 'Dashboard' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(withoutQuery(crumb)).toBe(crumb);
  });
});

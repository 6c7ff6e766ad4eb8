import * as Sentry from '@sentry/react-native';
import { describeException } from './exception';
import type { ErrorReporting, ReportedException } from './types';

export type * from './types';
export { describeException } from './exception';

// Only the failure's kind, message and stack reach the library, as on the web: the rest of
// what it carries (request settings with card data or a bearer token) is never serialised.
function errorOf({ type, value, stacktrace }: ReportedException): Error {
  const error = new Error(value);
  error.name = type;
  error.stack = stacktrace;
  return error;
}

// The library sends only to a project address with its public key (scheme://key@host/project);
// the default, the fake backend's collector, has none, so reports then stay on the device.
const PROJECT_DSN = /^https?:\/\/[^/@]+@[^/]+\/.+$/;

type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

// The library records every request's address; queries carry the push token, so only the
// path is kept, as the web layer sends no addresses at all.
export function withoutQuery(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split(/[?#]/)[0] } };
}

export const errorReporting = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn: PROJECT_DSN.test(dsn) ? dsn : undefined,
      environment,
      beforeBreadcrumb: withoutQuery,
    });
  },
  captureException(error, context = {}) {
    const { logger } = context;
    Sentry.captureException(errorOf(describeException(error)), (scope) =>
      logger ? scope.addEventProcessor((event) => ({ ...event, logger })) : scope,
    );
  },
  captureMessage(message) {
    Sentry.captureMessage(message, 'info');
  },
  setUser(user) {
    Sentry.setUser(user ? { ...user } : null);
  },
  async flush() {
    await Sentry.flush();
  },
} satisfies ErrorReporting;

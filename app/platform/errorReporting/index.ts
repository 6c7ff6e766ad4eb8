import { createCollector } from '../collector';
import { describeException } from './exception';
import type { ErrorReporting, ErrorReportingOptions, ReportedUser } from './types';

export type * from './types';
export { describeException } from './exception';

interface Endpoint {
  url: string;
  publicKey?: string;
}

// A DSN may carry its public key as the user part; browsers refuse such an address, so the
// key travels in the body instead.
function endpointOf(dsn: string): Endpoint {
  try {
    const url = new URL(dsn);
    const publicKey = url.username || undefined;
    url.username = '';
    url.password = '';
    return { url: url.toString(), publicKey };
  } catch {
    return { url: dsn };
  }
}

export function createErrorReporting(): ErrorReporting {
  let options: (ErrorReportingOptions & { endpoint: Endpoint }) | null = null;
  let user: ReportedUser | null = null;
  const collector = createCollector(() => options?.endpoint.url ?? '');

  function send(report: Record<string, unknown>): void {
    if (!options) return;
    collector.send('', {
      ...report,
      public_key: options.endpoint.publicKey,
      environment: options.environment,
      user,
      timestamp: new Date().toISOString(),
    });
  }

  return {
    init(next) {
      options = { ...next, endpoint: endpointOf(next.dsn) };
    },
    captureException(error, context = {}) {
      send({ level: 'error', logger: context.logger, exception: describeException(error) });
    },
    captureMessage(message) {
      send({ level: 'info', message });
    },
    setUser(next) {
      user = next ? { ...next } : null;
    },
    flush: () => collector.settle(),
  };
}

export const errorReporting: ErrorReporting = createErrorReporting();

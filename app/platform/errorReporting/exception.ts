import type { ReportedException } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes only the kind, message and stack of a failure, so nothing it carries besides
 * (an HTTP client's request settings with card data or a bearer token) is ever sent.
 */
export function describeException(error: unknown): ReportedException {
  if (error instanceof Error) {
    return { type: error.name || 'Error', value: error.message, stacktrace: error.stack };
  }
  if (typeof error === 'string') return { type: 'Error', value: error };
  if (error !== null && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    return {
      type: text(record.name) || 'Object',
      value: text(record.message),
      stacktrace: text(record.stack) || undefined,
    };
  }
  return { type: typeof error, value: String(error) };
}

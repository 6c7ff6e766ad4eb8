/** The answer of a failed request, as far as the error handler reads it. */
export interface FailureResponse {
  status?: number;
  headers?: unknown;
  data?: unknown;
  config?: { method?: string; url?: string; baseURL?: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function addressOf(config: FailureResponse['config']): string | undefined {
  const url = config?.url;
  const base = config?.baseURL;
  if (!base || (url && /^[a-z][a-z\d+.-]*:/i.test(url))) return url;
  if (!url) return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function plainHeaders(headers: unknown): unknown {
  if (isRecord(headers) && typeof headers.toJSON === 'function') {
    return (headers.toJSON as () => unknown).call(headers);
  }
  return headers;
}

/**
 * The text reported for an answered failure: the answer's status, headers and body and its
 * request's method and address. Nothing else of the request (its headers carry the bearer token,
 * its body may carry card data) goes into it. A value that is not an answer record, such as a
 * text a workflow made itself, is reported as the JSON text of that value.
 */
export function describeFailedAnswer(response: unknown): string {
  if (!isRecord(response)) return JSON.stringify(response) ?? String(response);
  const answer = response as FailureResponse;
  return JSON.stringify({
    status: answer.status,
    headers: plainHeaders(answer.headers),
    data: answer.data,
    request: { method: answer.config?.method, url: addressOf(answer.config) },
  });
}

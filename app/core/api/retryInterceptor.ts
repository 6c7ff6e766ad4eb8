import axios, { type AxiosError, type AxiosResponse } from 'axios';

const MAX_RESEND_WAIT_MS = 1000;
// These methods may already have been acted on when the answer timed out.
const NOT_RESENT_AFTER_TIMEOUT = new Set(['POST', 'PATCH']);

/** Whether a failed request is sent once more: server busy or broken, or a safe time-out. */
export function shouldResend(error: AxiosError): boolean {
  if (!error.config) return false;
  if (error.response) {
    const { status } = error.response;
    return status === 429 || status === 0 || status >= 500;
  }
  if (error.code !== 'ECONNABORTED') return false;
  const method = (error.config.method ?? 'get').toUpperCase();
  return !NOT_RESENT_AFTER_TIMEOUT.has(method);
}

/** A whole number of milliseconds from 0 to 1000. */
export function resendWait(random: () => number = Math.random): number {
  return Math.round(random() * MAX_RESEND_WAIT_MS);
}

/**
 * Response-failure interceptor of every `ApiClient` instance. The resend goes through the bare
 * axios function with the request's own settings (adapter, headers, body, time-out), so it skips
 * the client's 1000 ms wait and this interceptor: a request is sent at most twice.
 */
export async function retryInterceptor(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error) || !shouldResend(error) || !error.config) throw error;
  const settings = error.config;
  await new Promise<void>((resolve) => setTimeout(() => resolve(), resendWait()));
  return axios.request(settings);
}

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One scripted outcome of a request: an answer status, a time-out or no connection. */
export type ScriptedStep = number | { status: number; data?: unknown } | 'timeout' | 'offline';

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  data: unknown;
  at: number;
}

/**
 * An axios adapter that plays `steps` in order, one per request that leaves, and records what
 * left and when. Time-outs strike after the request's own `timeout`, as a real adapter's do.
 */
export function scriptedAdapter(steps: ScriptedStep[]): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}|${config.url ?? ''}`,
      authorization: headers.get('Authorization')?.toString(),
      data: config.data,
      at: Date.now(),
    });
    const step = steps.shift();
    if (step === undefined) throw new Error('scriptedAdapter: no step left for this request');
    if (step === 'offline')
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    if (step === 'timeout')
      return new Promise((_resolve, reject) =>
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {})),
          config.timeout,
        ),
      );
    const { status, data } = typeof step === 'number' ? { status: step, data: { status: step } } : step;
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      data,
      headers: {},
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return Promise.resolve(response);
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, code, config, {}, response),
    );
  };
  return { adapter, sent };
}

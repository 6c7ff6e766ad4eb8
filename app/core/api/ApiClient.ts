import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';
import { readAnswerBody, UnreadableBody, unusableAnswer } from './answerBody';
import { retryInterceptor } from './retryInterceptor';

export const REQUEST_WAIT_MS = 1000;
export const REQUEST_TIMEOUT_MS = 10000;

export type RequestSettings = AxiosRequestConfig;

/** Headers fit for a debug line: the value of `Authorization` masked. */
function masked(headers: unknown): Record<string, unknown> | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const copy: Record<string, unknown> = { ...(headers as Record<string, unknown>) };
  for (const name of Object.keys(copy)) if (name.toLowerCase() === 'authorization') copy[name] = '***';
  return copy;
}

/** HTTP client of one outside service: waits before each request, resends once on the retry rule. */
export class ApiClient {
  baseURL: string;
  count = 0;
  instance: AxiosInstance;
  debug_mode = false;

  constructor(baseURL: string, options: CreateAxiosDefaults = {}) {
    this.baseURL = baseURL;
    this.instance = axios.create({
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      transformResponse: [readAnswerBody],
      ...options,
    });
    this.instance.interceptors.response.use(undefined, retryInterceptor);
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  setBaseUrl(url: string): void {
    this.instance.defaults.baseURL = url;
  }

  setAccessToken(token: string | null | undefined): void {
    if (token === null || token === undefined) return;
    this.instance.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  resetAccessToken(): void {
    this.instance.defaults.headers.common.Authorization = '';
  }

  debug(title?: string, data?: unknown): void {
    if (!this.debug_mode) return;
    if (title) console.log(`=== DEBUG: ${title} ===========================`);
    if (data !== undefined) console.log(data);
  }

  async request<T = unknown>(settings: RequestSettings): Promise<AxiosResponse<T>> {
    // The common headers are read after the wait, so a token set meanwhile still applies.
    await this.sleep(REQUEST_WAIT_MS);
    const path = settings.url ?? '';
    this.debug(`API Request #${this.count} to ${this.baseURL}${path}`, {
      settings: { ...settings, headers: masked(settings.headers) },
      headers: masked(this.instance.defaults.headers.common),
    });
    const response = await this.instance.request<T>(settings);
    // A body that cannot be read is a failure, never empty data that would replace what is kept.
    if ((response.data as unknown) instanceof UnreadableBody)
      throw unusableAnswer(response, 'The answer could not be read');
    // Not the whole answer: its `config` carries the bearer header in the clear.
    const { status, headers, data } = response;
    this.debug(`API Response #${this.count} from ${this.baseURL}${path}`, { status, headers, data });
    this.count += 1;
    return response;
  }

  get<T = unknown>(
    path: string,
    params?: unknown,
    settings: RequestSettings = {},
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...settings, method: 'GET', url: path, params });
  }

  post<T = unknown>(path: string, body: unknown = {}, settings: RequestSettings = {}) {
    return this.request<T>({ ...settings, method: 'POST', url: path, data: body });
  }

  patch<T = unknown>(path: string, body: unknown = {}, settings: RequestSettings = {}) {
    return this.request<T>({ ...settings, method: 'PATCH', url: path, data: body });
  }

  put<T = unknown>(path: string, body: unknown = {}, settings: RequestSettings = {}) {
    return this.request<T>({ ...settings, method: 'PUT', url: path, data: body });
  }

  delete<T = unknown>(path: string, settings: RequestSettings = {}) {
    return this.request<T>({ ...settings, method: 'DELETE', url: path });
  }
}

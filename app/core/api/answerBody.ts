import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

/** Stands for the body of a successful answer whose text is not JSON, until the client refuses it. */
export class UnreadableBody {
  constructor(readonly text: string) {}
}

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The response transform of every client: a JSON text becomes its value; an empty body (a 204,
 * a storage upload) stays as it came. A successful answer whose text is not JSON is marked, so
 * the client can turn it into a failure instead of handing its callers a text as their data. An
 * error answer keeps its text as it came: its callers read it as the server's message.
 */
export function readAnswerBody(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  _headers?: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const responseType = this?.responseType;
  if (responseType && responseType !== 'json') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isSuccess(status) ? new UnreadableBody(data) : data;
  }
}

/**
 * An answer that came but cannot be used, as a failure record the error handler treats as an
 * answered failure: reported with its status and body, its workflow's failure path taken.
 */
export function unusableAnswer(response: AxiosResponse, message: string): AxiosError {
  const data = response.data instanceof UnreadableBody ? response.data.text : response.data;
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, {
    ...response,
    data,
  });
}

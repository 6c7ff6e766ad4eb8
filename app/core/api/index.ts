import { API_URL } from '../../config';
import { ApiClient } from './ApiClient';

export { ApiClient, REQUEST_TIMEOUT_MS, REQUEST_WAIT_MS, type RequestSettings } from './ApiClient';
export { unusableAnswer } from './answerBody';
export { retryInterceptor, shouldResend, resendWait } from './retryInterceptor';

/** The shared client of the service's backend; holds the user's access token. */
export const apiClient = new ApiClient(API_URL);

import { EVERYPAY_API_URL } from '../../config';
import { ApiClient } from '../api';

/** The card-payment service's client; its bearer token is the latest mobile access token. */
export const everypayClient = new ApiClient(EVERYPAY_API_URL);

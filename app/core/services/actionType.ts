/** Failure categories of `handleError`. */
export const ActionType = {
  THIRD_PARTY_AUTH: 'action.third_party_auth',
  MAGIC_LINK_LOGIN: 'action.magic_link_login',
  EMAIL_LOGIN: 'action.email_login',
  LOGIN: 'action.login',
  REGISTER: 'action.register',
  RESET_PASSWORD: 'action.reset_password',
  FETCH_USER_DATA: 'action.fetch_user_data',
  CREATE_SHOPPINGCART: 'action.create_shoppingcart',
  REQUEST_TOKEN: 'action.request_token',
  REFRESH_TOKEN: 'action.refresh_token',
  ADD_TRAVEL_CARD: 'action.add_travel_card',
  EVERYPAY: 'action.everypay',
} as const;

/**
 * The union of the texts, not of the keys: 'action.login' fits, 'LOGIN' does not. Without "as
 * const" above it would widen to string.
 */
export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

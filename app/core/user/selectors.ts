import type { AppState } from '../store/AppReducer';

type WithUser = Pick<AppState, 'user'>;

export const selectUserData = (state: WithUser) => state.user.userData;
/** The customer's first name; null when the profile has none. */
export const selectFirstName = (state: WithUser): string | null => state.user.userData?.first_name || null;

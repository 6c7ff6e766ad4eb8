import type { AppState } from '../store/AppReducer';

type WithSettings = Pick<AppState, 'settings'>;

export const selectLanguage = (state: WithSettings): string => state.settings.language;
export const selectKeyboardIsVisible = (state: WithSettings): boolean => state.settings.keyboardIsVisible;
/** Whether the start-up has taken the saved sign-in back (or found none) and gone on. */
export const selectApplicationMounted = (state: WithSettings): boolean => state.settings.applicationMounted;

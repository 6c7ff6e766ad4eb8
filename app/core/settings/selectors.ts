import type { AppState } from '../store/AppReducer';

type WithSettings = Pick<AppState, 'settings'>;

export const selectLanguage = (state: WithSettings): string => state.settings.language;
export const selectKeyboardIsVisible = (state: WithSettings): boolean => state.settings.keyboardIsVisible;

/*
 * Passes the title, message and buttons to React Native's dialog, with a single OK button when the
 * list is missing or empty.
 */
import { Alert as NativeAlert } from 'react-native';
import type { Alert, AlertButton } from './types';

export type { Alert, AlertButton } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

// The system's own dialog.
export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    NativeAlert.alert(title, message, buttons && buttons.length > 0 ? buttons : OK);
  },
} satisfies Alert;

export default alert;

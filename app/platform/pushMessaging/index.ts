/*
 * Browser implementation of the push layer. Permission comes from the Notification API, the device
 * token from localStorage, live messages from a server event stream and the starting message from
 * the page address. Data from the stream and the address passes through the same shape check
 * before a caller sees it.
 */
import { v4 as uuidv4 } from 'uuid';
import { PUSH_EVENTS_URL } from '../../config';
import { subscribeServerEvents } from '../serverEvents';
import { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

export { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

// On the web, messages arrive over an event stream ("foreground" and "opened" events); a
// notification that opens the app page carries its message in the `pushMessage` query field.
const TOKEN_KEY = 'velmora.pushToken';
const INITIAL_PARAMETER = 'pushMessage';

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  // The browser's third state, 'default', means the user has not decided yet.
  return AuthorizationStatus.NOT_DETERMINED;
}

function isMessage(value: unknown): value is PushMessage {
  // Null and arrays need their own tests because typeof reports 'object' for both. The fields
  // inside are not checked.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listen(event: string, listener: (message: PushMessage) => void) {
  return subscribeServerEvents(PUSH_EVENTS_URL, event, (data) => {
    if (isMessage(data)) listener(data);
  });
}

/**
 * Lives as long as the loaded module, so a page reload allows one more read.
 */
let initialRead = false;

export const pushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return AuthorizationStatus.NOT_DETERMINED;
    return statusOf(await Notification.requestPermission());
  },
  async hasPermission() {
    if (typeof Notification === 'undefined') return AuthorizationStatus.NOT_DETERMINED;
    return statusOf(Notification.permission);
  },
  async getToken() {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${uuidv4()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onMessage: (listener) => listen('foreground', listener),
  onNotificationOpenedApp: (listener) => listen('opened', listener),
  async getInitialNotification() {
    if (initialRead || typeof window === 'undefined') return null;
    // Set before parsing, so an absent or malformed message uses up the one read too.
    initialRead = true;
    const text = new URLSearchParams(window.location.search).get(INITIAL_PARAMETER);
    if (!text) return null;
    try {
      const message: unknown = JSON.parse(text);
      // Valid JSON can still be no message: 42 or [] parses but gives null.
      return isMessage(message) ? message : null;
    } catch {
      return null;
    }
  },
} satisfies PushMessaging;

export default pushMessaging;

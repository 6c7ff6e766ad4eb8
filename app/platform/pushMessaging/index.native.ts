import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

export { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

const KNOWN_STATUSES: readonly number[] = Object.values(AuthorizationStatus);

// iOS adds an ephemeral grant (App Clips); it lets notifications through like a full one.
function statusOf(status: number): AuthorizationStatus {
  if (KNOWN_STATUSES.includes(status)) return status as AuthorizationStatus;
  return status > 0 ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
}

// The data field of a message holds texts; anything else the library lets through is dropped.
function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data,
  };
}

let initialRead = false;

export const pushMessaging = {
  async requestPermission() {
    return statusOf(await requestPermission(getMessaging()));
  },
  async hasPermission() {
    return statusOf(await hasPermission(getMessaging()));
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),
  // As on the web, the starting message is given once; a later ask gets none.
  async getInitialNotification() {
    if (initialRead) return null;
    initialRead = true;
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
} satisfies PushMessaging;

export default pushMessaging;

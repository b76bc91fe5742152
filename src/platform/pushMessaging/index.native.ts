/*
 * Joins two libraries behind one push service: Firebase supplies tokens, messages and its own
 * permission status, while expo-notifications supplies the system dialog and the Android channel.
 * Incoming messages pass through one conversion whether they arrive in the foreground, by a tap or
 * at launch, so listeners get the same shape each time.
 */
import {
  AuthorizationStatus, getAPNSToken, getInitialNotification, getMessaging, getToken, hasPermission, isSupported,
  onMessage, onNotificationOpenedApp, requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  AndroidAudioUsage, AndroidImportance, PermissionStatus, requestPermissionsAsync, setNotificationChannelAsync,
} from 'expo-notifications';

import type { NotificationChannelSettings, PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

/**
 * Keyed by Firebase's numeric status, so lookups go straight from its answer to the app's name.
 */
const statusNames: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const importances: Record<NotificationChannelSettings['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

function toStatus(status: number): PushAuthorizationStatus {
  // A number outside the table counts as undecided rather than as a refusal.
  return statusNames[status] ?? 'notDetermined';
}

/**
 * The system's own dialog (POST_NOTIFICATIONS from Android 13 on), through expo-notifications:
 * Firebase answers "authorized" on Android without asking anybody.
 */
async function requestSystemPermission(): Promise<PushAuthorizationStatus> {
  const answer = await requestPermissionsAsync();
  // Only an undetermined answer stays 'notDetermined'; every other answer without a grant becomes
  // 'denied', even if the system could ask again.
  if (answer.granted) return 'authorized';
  return answer.status === PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

function toPushMessage(message: RemoteMessage): PushMessage {
  // Firebase may leave `data` out, but the app's type requires it, so a message with just a
  // notification gets an empty map.
  return { ...message, data: message.data ?? {}, notification: message.notification ?? undefined };
}

/** Firebase Cloud Messaging for the default app, with the Android channel from expo-notifications. */
export function createPushMessaging(): PushMessaging {
  // Fetched once and shared by the methods below, so the default Firebase app must exist before
  // this function is called.
  const messaging = getMessaging();
  return {
    isSupported: () => isSupported(messaging),
    async getToken() {
      // `||` also turns an empty token into undefined, which `??` would let through.
      return (await getToken(messaging)) || undefined;
    },
    async getApnsToken() {
      return (await getAPNSToken(messaging)) ?? undefined;
    },
    async getAuthorizationStatus() {
      return toStatus(await hasPermission(messaging));
    },
    async requestPermission(options) {
      return toStatus(await requestPermission(messaging, options));
    },
    requestSystemPermission,
    // `onMessage` returns its own unsubscribe function, which is handed straight to the caller as
    // the removal.
    onForegroundMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
    async createChannel(channel) {
      // Android fixes a channel's sound and vibration when it is first created, so calling this
      // again with the same id does not change them; different settings need a new id.
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description ?? null,
        importance: importances[channel.importance],
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        showBadge: channel.showBadge,
        enableLights: channel.lights,
        audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
      });
    },
  };
}

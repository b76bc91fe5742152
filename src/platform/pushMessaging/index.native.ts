import {
  AuthorizationStatus, getAPNSToken, getInitialNotification, getMessaging, getToken, hasPermission, isSupported,
  onMessage, onNotificationOpenedApp, requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  AndroidAudioUsage, AndroidImportance, PermissionStatus, requestPermissionsAsync, setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannelSettings, PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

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
  return statusNames[status] ?? 'notDetermined';
}

/**
 * Firebase answers "authorized" on Android without asking anybody, so from Android 13 on the
 * system dialog (POST_NOTIFICATIONS) is asked for through expo-notifications instead.
 */
async function requestAndroidPermission(): Promise<PushAuthorizationStatus> {
  const answer = await requestPermissionsAsync();
  if (answer.granted) return 'authorized';
  return answer.status === PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return { ...message, data: message.data ?? {}, notification: message.notification ?? undefined };
}

/** Firebase Cloud Messaging for the default app, with the Android channel from expo-notifications. */
export function createPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    isSupported: () => isSupported(messaging),
    async getToken() {
      return (await getToken(messaging)) || undefined;
    },
    async getApnsToken() {
      return (await getAPNSToken(messaging)) ?? undefined;
    },
    async getAuthorizationStatus() {
      return toStatus(await hasPermission(messaging));
    },
    async requestPermission(options) {
      if (Platform.OS === 'android') return requestAndroidPermission();
      return toStatus(await requestPermission(messaging, options));
    },
    onForegroundMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
    async createChannel(channel) {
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

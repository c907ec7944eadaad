import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * The platform's push-messaging service. The app only starts it: asks for
 * permission, registers for a device token and reads the notification that
 * launched the app. Nothing else talks to it.
 */
export interface PushService {
  initialize(): Promise<void>;
  /** The notification the app was opened from, if any. */
  initialMessage(): Promise<unknown>;
}

export class ExpoPushService implements PushService {
  async initialize(): Promise<void> {
    if (Platform.OS === 'web') throw new Error('push messaging is not available on the web');
    const permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) throw new Error('notification permission was not granted');
    await Notifications.getDevicePushTokenAsync();
  }

  initialMessage(): Promise<unknown> {
    return Notifications.getLastNotificationResponseAsync();
  }
}

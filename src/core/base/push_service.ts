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

type NotificationsModule = typeof import('expo-notifications');

export class ExpoPushService implements PushService {
  private module: NotificationsModule | undefined;

  /** Loaded on first use: where the native module is missing, starting fails like any other start-up error. */
  private async notifications(): Promise<NotificationsModule> {
    if (Platform.OS === 'web') throw new Error('push messaging is not available on the web');
    return (this.module ??= await import('expo-notifications'));
  }

  async initialize(): Promise<void> {
    const n = await this.notifications();
    const permission = await n.requestPermissionsAsync();
    if (!permission.granted) throw new Error('notification permission was not granted');
    await n.getDevicePushTokenAsync();
  }

  async initialMessage(): Promise<unknown> {
    return (await this.notifications()).getLastNotificationResponseAsync();
  }
}

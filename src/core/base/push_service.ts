import { Platform } from 'react-native';

/**
 * The platform's push-messaging service. The app only starts it: registers
 * for a device token and reads the notification that launched the app, which
 * it leaves unused. Nothing else talks to it, and the app never shows a
 * notification of its own, so it never asks for the notification permission
 * (registering needs none).
 */
export interface PushService {
  initialize(): Promise<void>;
  /** The notification the app was opened from, if any. */
  initialMessage(): Promise<unknown>;
}

type NotificationsModule = typeof import('expo-notifications');

export class ExpoPushService implements PushService {
  private module: NotificationsModule | undefined;

  constructor(
    private readonly load: () => Promise<NotificationsModule> = () => import('expo-notifications'),
  ) {}

  /** Loaded on first use: where the native module is missing, starting fails like any other start-up error. */
  private async notifications(): Promise<NotificationsModule> {
    if (Platform.OS === 'web') throw new Error('push messaging is not available on the web');
    return (this.module ??= await this.load());
  }

  async initialize(): Promise<void> {
    await (await this.notifications()).getDevicePushTokenAsync();
  }

  async initialMessage(): Promise<unknown> {
    return (await this.notifications()).getLastNotificationResponseAsync();
  }
}

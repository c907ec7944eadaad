/*
 * Checks ExpoPushService against a mocked expo-notifications: starting it registers for a device
 * token once, the launching notification is passed through as the module gave it, and no
 * permission call is made.
 */
import * as Notifications from 'expo-notifications';

import { ExpoPushService } from './push_service';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => ({ notification: { id: 'launch' } })),
}));

const n = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Hands the mock over through the constructor's loader, and builds a new service per call so that
 * no loaded module carries over between tests.
 */
const platformPush = () => new ExpoPushService(async () => Notifications);

beforeEach(() => jest.clearAllMocks());

describe('the platform push service', () => {
  it('registers for a token and reads the launching notification without asking for any permission', async () => {
    const push = platformPush();
    await push.initialize();
    expect(await push.initialMessage()).toEqual({ notification: { id: 'launch' } });
    expect(n.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(n.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(n.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(n.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('fails to start when the platform cannot register, so start-up can report it', async () => {
    // Rejects only the next token request; `initialize` catches nothing, so the same error reaches
    // its caller.
    n.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('Firebase is not configured'));
    await expect(platformPush().initialize()).rejects.toThrow('Firebase is not configured');
  });
});

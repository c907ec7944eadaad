import { Linking } from 'react-native';

import { CustomSnackBar } from './custom_snack_bar';

/**
 * Hands `url` to the app that opens it (the dialler for "tel:", the mail
 * app for "mailto:"); where none can, says so with `failureText` and
 * resolves false.
 */
export async function openLink(url: string, failureText: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    CustomSnackBar.error(failureText);
    return false;
  }
}

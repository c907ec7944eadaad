import { logger } from '@/base/widgets/logger';

const log = logger('FreeSpace');

/** The free space the phone reports for the app's files, in bytes; null when it does not say. */
export async function freeSpace(): Promise<number | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
    const bytes = Paths.availableDiskSpace;
    return Number.isFinite(bytes) && bytes >= 0 ? bytes : null;
  } catch (e) {
    log.info('the free space is not known: ' + String(e));
    return null;
  }
}

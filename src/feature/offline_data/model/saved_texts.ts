import type { SavedRegister, SavedRegisterState } from '@/base/storage/saved_registers';
import type { DownloadStatus } from '@/base/offline/register_downloads';
import { toBanglaNumber } from '@/core/base/number_conversion';

/** The page's title, and its entry in the officers' drawer. */
export const OFFLINE_DATA_TITLE = 'অফলাইন তথ্য';

/** What the page says when the platform does not tell a figure. */
export const UNKNOWN_TEXT = 'জানা নেই';

const UNITS = ['বাইট', 'কেবি', 'এমবি', 'জিবি', 'টিবি'];

/** A size in Bengali digits and the largest unit under which it is at least 1 ("১.৫ এমবি"). */
export function sizeText(bytes: number | null): string {
  if (bytes === null || !Number.isFinite(bytes) || bytes < 0) return UNKNOWN_TEXT;
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  const shown = unit === 0 || value >= 100 ? String(Math.round(value)) : value.toFixed(1);
  return `${toBanglaNumber(shown)} ${UNITS[unit]}`;
}

/** "<n> টি রেকর্ড". */
export function countText(records: number): string {
  return `${toBanglaNumber(records)} টি রেকর্ড`;
}

const STATE_TEXTS: Record<SavedRegisterState | DownloadStatus, string> = {
  running: 'নামানো চলছে',
  waiting: 'সার্ভারের অপেক্ষায়',
  paused: 'থামানো',
  cancelled: 'থামানো',
  done: 'সম্পূর্ণ',
  failed: 'ব্যর্থ',
};

/** Where a saved register stands, in words. */
export function stateText(state: SavedRegisterState | DownloadStatus): string {
  return STATE_TEXTS[state];
}

/** When it was downloaded: its end when it is whole, else its start. */
export function downloadedAt(saved: SavedRegister): Date {
  return new Date(saved.finishedAt ?? saved.startedAt);
}

import { box } from '@/core/base/key_value_box';

function readString(key: string, fallback: string): string {
  const v = box.read(key);
  return typeof v === 'string' ? v : fallback;
}

export class LanguageStorage {
  /** Language code, country code and language name from the box. */
  static getLanguage(): [string, string, string] {
    return [
      readString('smallLanguage', 'en'),
      readString('capitalLanguage', 'US'),
      readString('language', 'English'),
    ];
  }
}

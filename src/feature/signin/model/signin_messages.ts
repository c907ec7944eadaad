/** The e-mail pattern, matched against the whole trimmed address. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** What the sign-in form says when a field is missing or wrong. */
export const InputMessages = {
  bothEmpty: 'ইমেইল ও পাসওয়ার্ড লিখুন।',
  emailEmpty: 'ইমেইল লিখুন।',
  emailInvalid: 'সঠিক ইমেইল ঠিকানা লিখুন।',
  passwordEmpty: 'পাসওয়ার্ড লিখুন।',
} as const;

/** Server texts that the sign-in screen shows in Bengali; any other text is shown as it comes. */
const SERVER_TRANSLATIONS: ReadonlyMap<string, string> = new Map([
  ['Invalid credentials', 'ইমেইল অথবা পাসওয়ার্ড সঠিক নয়। আবার চেষ্টা করুন।'],
  ['Too Many Attempts.', 'অনেকবার চেষ্টা করা হয়েছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।'],
  ['The email must be a valid email address.', 'সঠিক ইমেইল ঠিকানা লিখুন।'],
]);

/** The text to show for a sign-in failure reported by the server or the transport. */
export function translateServerMessage(text: string): string {
  return SERVER_TRANSLATIONS.get(text) ?? text;
}

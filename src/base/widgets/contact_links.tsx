import type { TextStyle } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { LinkText } from '@/core/components/link_text';
import { mailtoUrl, telUrl } from '@/core/utils/contact_urls';
import { openLink } from './open_link';

/** What a phone says when it has no dialler. */
export const NO_DIALLER_TEXT = 'এই ডিভাইসে ফোন করার কোনো অ্যাপ পাওয়া যায়নি';
/** What a phone says when it has no mail app. */
export const NO_MAIL_APP_TEXT = 'এই ডিভাইসে ই-মেইল পাঠানোর কোনো অ্যাপ পাওয়া যায়নি';

type Look = {
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

/** How each kind of address is opened and said. */
const KINDS = {
  /** A phone number: the dialler, with its digits. */
  phone: { url: telUrl, action: 'ফোন করুন', failure: NO_DIALLER_TEXT },
  /** An e-mail address: the mail app, addressed to it. */
  email: {
    url: (address: string) => mailtoUrl(address),
    action: 'ই-মেইল পাঠান',
    failure: NO_MAIL_APP_TEXT,
  },
} as const;

/**
 * A phone number or e-mail address that opens the app for it, named for
 * what a tap does; a value that is no number or address stays plain text.
 */
export function ContactLink({
  kind,
  value,
  ...look
}: { kind: keyof typeof KINDS; value: string } & Look) {
  const { url, action, failure } = KINDS[kind];
  const address = url(value);
  if (address === null) return <CustomText text={value} maxLines={3} {...look} />;
  return (
    <LinkText
      text={value}
      url={address}
      accessibilityLabel={`${action}: ${value}`}
      onOpen={(u) => void openLink(u, failure)}
      {...look}
    />
  );
}

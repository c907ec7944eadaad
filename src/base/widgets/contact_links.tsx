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

/** A phone number that opens the dialler with its digits; a text without digits stays plain text. */
export function PhoneLink({ phone, ...look }: { phone: string } & Look) {
  const url = telUrl(phone);
  if (url === null) return <CustomText text={phone} maxLines={3} {...look} />;
  return (
    <LinkText
      text={phone}
      url={url}
      accessibilityLabel={`ফোন করুন: ${phone}`}
      onOpen={(u) => void openLink(u, NO_DIALLER_TEXT)}
      {...look}
    />
  );
}

/** An e-mail address that opens the mail app addressed to it; anything else stays plain text. */
export function EmailLink({ address, ...look }: { address: string } & Look) {
  const url = mailtoUrl(address);
  if (url === null) return <CustomText text={address} maxLines={3} {...look} />;
  return (
    <LinkText
      text={address}
      url={url}
      accessibilityLabel={`ই-মেইল পাঠান: ${address}`}
      onOpen={(u) => void openLink(u, NO_MAIL_APP_TEXT)}
      {...look}
    />
  );
}

import { Platform, Text, type GestureResponderEvent, type TextStyle } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { withAppFont } from '@/core/base/fonts';

export type LinkTextProps = {
  text: string;
  /** The address it opens ("tel:…", "mailto:…"). */
  url: string;
  /** What a tap does, said for a screen reader: "ফোন করুন: 01711…". */
  accessibilityLabel: string;
  /** Opens `url`; the caller says what happens when nothing can open it. */
  onOpen: (url: string) => void;
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

/**
 * A text that opens an address: a link for assistive technology (and in the
 * browser a real link, so its address can be copied or opened elsewhere),
 * underlined so the eye sees it acts. It wraps rather than cut the address.
 */
export function LinkText({
  text,
  url,
  accessibilityLabel,
  onOpen,
  fontSize,
  color,
  textAlign,
  testID,
}: LinkTextProps) {
  const press = (e: GestureResponderEvent) => {
    // The browser would follow the link itself as well.
    e.preventDefault();
    onOpen(url);
  };
  const web = Platform.OS === 'web' ? ({ href: url } as object) : {};
  return (
    <Text
      {...web}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      testID={testID}
      style={[
        withAppFont({
          color: color ?? AppColors.textColor,
          fontSize,
          textAlign,
          textDecorationLine: 'underline',
        }),
      ]}
    >
      {text}
    </Text>
  );
}

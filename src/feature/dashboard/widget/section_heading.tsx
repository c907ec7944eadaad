/*
 * Draws a section's title in one shared style, exposed as a header, with 10 points below it.
 */
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';

/** The heading of a dashboard section. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      typo={Typo.tm}
      accessibilityRole="header"
      margin={{ marginBottom: 10 }}
    />
  );
}

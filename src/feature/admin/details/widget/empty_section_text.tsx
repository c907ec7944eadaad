import { CustomText } from '@/core/components/custom_text';
import { NO_DATA } from './blank_value';
import { DetailColors } from './detail_colors';

/** The grey line a section shows when it has nothing to list. */
export function EmptySectionText() {
  return (
    <CustomText text={NO_DATA} fontSize={13.5} color={DetailColors.label} textAlign="center" />
  );
}

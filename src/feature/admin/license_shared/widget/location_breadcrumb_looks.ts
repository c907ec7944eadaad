import { StyleSheet } from 'react-native';

import { Palette } from '@/core/base/app_colors';

/**
 * The breadcrumb below a thin divider: chips wrapping onto further lines,
 * centred on each line, a small chevron between each two.
 */
export const breadcrumbLooks = StyleSheet.create({
  row: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lightDivider,
    paddingTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
    columnGap: 2,
  },
  chevron: { fontSize: 14, color: Palette.border },
});

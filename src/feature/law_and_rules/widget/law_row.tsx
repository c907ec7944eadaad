import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { iconGlyph } from '@/core/components/icon_glyph';
import { logger } from '@/base/widgets/logger';
import type { LawDocument } from '@/feature/law_and_rules/model/law_document';

const log = logger('LawAndRules');

/** The four columns' relative widths: serial, title, date, download. */
export const COLUMN_FLEX = [1, 5, 2, 1] as const;

/** One document: serial, title and date, each wrapped to be read in full, and the PDF mark. */
export function LawRow({ document }: { document: LawDocument }) {
  return (
    <View style={styles.row} testID="law-row">
      <View style={styles.c0}>
        <CustomText text={document.serial} fontSize={14} maxLines={0} />
      </View>
      <View style={styles.c1}>
        <CustomText text={document.title} fontSize={14} maxLines={0} />
      </View>
      <View style={styles.c2}>
        <CustomText text={document.date} fontSize={12} maxLines={0} />
      </View>
      <View style={styles.c3}>
        {/* The entries carry no document address: the mark only notes the wish. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ডাউনলোড"
          onPress={() => log.info(`Download ${document.title}`)}
          style={styles.mark}
        >
          {iconGlyph('picture-as-pdf', styles.icon)}
        </Pressable>
        {/* The caption under the mark; the button's own name is "ডাউনলোড". */}
        <CustomText text="PDF" fontSize={10} color={Palette.pdfRed} />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  c0: { flex: COLUMN_FLEX[0], paddingRight: 4 },
  c1: { flex: COLUMN_FLEX[1], paddingRight: 8 },
  c2: { flex: COLUMN_FLEX[2], paddingRight: 4 },
  c3: { flex: COLUMN_FLEX[3], alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 32 },
  icon: { fontSize: 24, color: Palette.pdfRed },
});

/*
 * Draws a table from a fixed list: a header row, a divider, then a scrolling list with one LawRow
 * per document. The header borrows the row's own style sheet, so its four cells take the same flex
 * shares as the cells below and the columns line up without measuring. The documents arrive as a
 * prop that defaults to the shared list, so a caller can show other entries. The page keeps no
 * state.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { InColumn, useWideColumn } from '@/core/components/readable_column';
import { CustomText } from '@/core/components/custom_text';
import { FitWidth } from '@/core/components/fit_width';
import { LAW_DOCUMENTS, type LawDocument } from '@/feature/law_and_rules/model/law_document';
import { LawRow, styles as rowStyles } from '@/feature/law_and_rules/widget/law_row';

/** The page of "/law_and_rules": the fixed list of laws, rules and policies. It asks the server nothing. */
export function LawAndRules({ documents = LAW_DOCUMENTS }: { documents?: readonly LawDocument[] }) {
  // Runs at every render of the page, so it has to bear being called again.
  AppCore.init();
  // Wide windows: the table in a centred column of a text's width.
  const column = useWideColumn('text');
  // The header stands outside the FlatList, so it stays in place while the rows scroll. The serial
  // is each row's key and must be unique in the list.
  return (
    <View style={styles.page} testID="law-and-rules">
      <CustomAppBarWidget
        title="আইন ও বিধি"
        titleColor={AppColors.black}
        iconColor={AppColors.black}
      />
      <InColumn width={column}>
        <View style={styles.body}>
          <View style={rowStyles.row}>
            <View style={rowStyles.c0}>
              {/* One word in a narrow column: scaled down to fit rather than cut. */}
              <FitWidth mode="shrink">
                <CustomText text="ক্রমিক" fontWeight="700" fontSize={14} />
              </FitWidth>
            </View>
            <View style={rowStyles.c1}>
              <CustomText text="শিরোনাম" fontWeight="700" fontSize={14} maxLines={0} />
            </View>
            <View style={rowStyles.c2}>
              <CustomText text="প্রকাশের তারিখ" fontWeight="700" fontSize={14} maxLines={0} />
            </View>
            <View style={rowStyles.c3}>
              <FitWidth mode="shrink">
                <CustomText text="ডাউনলোড" fontWeight="700" fontSize={12} textAlign="center" />
              </FitWidth>
            </View>
          </View>
          <Divider />
          <FlatList
            focusable
            data={documents}
            keyExtractor={(d) => d.serial}
            renderItem={({ item }) => <LawRow document={item} />}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            testID="law-list"
          />
        </View>
      </InColumn>
    </View>
  );
}

/**
 * Both page and body take flex: 1 to give the list a bounded height to scroll in. The separator is
 * drawn between rows, not after the last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, padding: 24 },
  separator: { height: 1, backgroundColor: Palette.panelGrey },
});

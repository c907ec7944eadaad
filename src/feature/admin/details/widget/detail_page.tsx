import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { DetailColors } from './detail_colors';

export type DetailPageProps = {
  title: string;
  /** The app bar's colour, with white title and icons; the default bar when absent. */
  barColor?: string;
  /** The page behind the list; the app's page background when absent. */
  background?: string;
  /** Space around the scrolling content. */
  contentStyle?: ViewStyle;
  children: ReactNode;
};

/** A read-only detail page: the inner app bar with its back button over a scrolling list. */
export function DetailPage({
  title,
  barColor,
  background,
  contentStyle,
  children,
}: DetailPageProps) {
  const bar =
    barColor === undefined ? (
      <CustomAppBarWidget title={title} />
    ) : (
      <CustomAppBarWidget
        title={title}
        backgroundColor={barColor}
        titleColor={DetailColors.white}
        iconColor={DetailColors.white}
      />
    );
  return (
    <View
      style={[styles.page, background !== undefined && { backgroundColor: background }]}
      testID="detail-page"
    >
      {bar}
      <ScrollView focusable style={styles.list} contentContainerStyle={contentStyle}>
        {children}
        {/* Keeps the last card clear of the system's navigation bar. */}
        <View style={{ height: appContext.insets.bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { deviceTypeFor, DeviceTypes } from '@/core/base/device_type';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { DetailColors } from './detail_colors';
import { useDetailPaneClose } from './detail_pane_context';

/** The widest a detail page's cards are drawn on a desktop, centred in the window. */
export const DETAIL_COLUMN_WIDTH = 840;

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

/**
 * A read-only detail page: the inner app bar with its back button over a
 * scrolling list. On a desktop the list is a centred column of a readable
 * width; in the pane beside a register's list, the back button closes the
 * pane.
 */
export function DetailPage({
  title,
  barColor,
  background,
  contentStyle,
  children,
}: DetailPageProps) {
  const closePane = useDetailPaneClose();
  const { width } = useWindowDimensions();
  const column = closePane === null && deviceTypeFor(width) === DeviceTypes.desktop;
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
      {closePane === null ? bar : <PaneBack close={closePane}>{bar}</PaneBack>}
      <ScrollView
        focusable
        style={styles.list}
        contentContainerStyle={column ? [contentStyle, styles.column] : contentStyle}
      >
        {children}
        {/* Keeps the last card clear of the system's navigation bar. */}
        <View style={{ height: appContext.insets.bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * Gives the bar's back button the pane to close: the bar closes "the current
 * route", which for a page in the pane is the pane.
 */
function PaneBack({ close, children }: { close: () => void; children: ReactNode }) {
  const navigation = useMemo(
    () => ({ canGoBack: () => true, goBack: close }) as unknown as NavigationProp<ParamListBase>,
    [close],
  );
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  column: { width: '100%', maxWidth: DETAIL_COLUMN_WIDTH, alignSelf: 'center' },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { pullToRefresh } from '@/core/base/pull_to_refresh';
import { MoreActionButton, RefreshActionButton } from '@/core/components/app_bar_button';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { ShowApp } from '@/core/components/show_app';

export type RegisterScaffoldProps = {
  /** The app bar's title. */
  title: string;
  /** The register's search panel, built afresh each time the sheet opens. */
  panel: ComponentType;
  /** Page 1 of the whole register, as a pull to refresh asks for it. */
  onRefresh: () => void;
  /** What the more button does instead of opening the panel in a sheet (a desktop's side sheet). */
  onMore?: () => void;
  /** The register body. */
  children: ReactNode;
};

/** What the search panel's sheet is called for screen readers. */
export const SEARCH_LABEL = 'অনুসন্ধান';

/** Opens a register's search panel in a sheet that may take the whole height. */
export function openSearchPanel(Panel: ComponentType): void {
  ShowApp.bottomSheet([<Panel key="search-panel" />], { fullHeight: true, label: SEARCH_LABEL });
}

/**
 * The frame of a register screen: the app bar with its title, back button and
 * the more button that opens the search panel, over the register body. In a
 * browser, where a pull does not refresh, the bar also holds a refresh action.
 */
export function RegisterScaffold({
  title,
  panel,
  onRefresh,
  onMore,
  children,
}: RegisterScaffoldProps) {
  AppCore.init();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: AppColors.backgroundColor, paddingBottom: appContext.insets.bottom },
      ]}
    >
      <CustomAppBarWidget
        title={title}
        actions={[
          ...(pullToRefresh.works()
            ? []
            : [<RefreshActionButton key="refresh" onPress={onRefresh} />]),
          <MoreActionButton key="more" onPress={onMore ?? (() => openSearchPanel(panel))} />,
        ]}
      />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { pullToRefresh } from '@/core/base/pull_to_refresh';
import { useWindowWidth } from '@/core/base/window_class';
import {
  AppBarIconButton,
  MoreActionButton,
  RefreshActionButton,
} from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { ShowApp } from '@/core/components/show_app';
import { registerDownloads } from '@/base/offline/register_downloads';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { downloadSourceOf } from '@/feature/admin/license_shared/controller/register_download_source';
import { DownloadProgress } from './download_progress';

/** What a register's download needs of its screen: the controller and where a page's paging block is. */
export type DownloadTarget = {
  controller: RegisterController<unknown>;
  paging: (model: never) => { readonly totalPages: number };
};

export type RegisterScaffoldProps = {
  /** The app bar's title. */
  title: string;
  /** The register's search panel, built afresh each time the sheet opens. */
  panel: ComponentType;
  /** Page 1 of the whole register, as a pull to refresh asks for it. */
  onRefresh: () => void;
  /** What the more button does instead of opening the panel in a sheet (a desktop's side sheet). */
  onMore?: () => void;
  /** The register to download for use offline; without it the screen offers no download. */
  download?: DownloadTarget;
  /** The register body. */
  children: ReactNode;
};

/** What the search panel's sheet is called for screen readers. */
export const SEARCH_LABEL = 'অনুসন্ধান';

/** The register's action that downloads it (or the search on show) for use offline. */
export const SAVE_OFFLINE_TEXT = 'অফলাইনে রাখুন';

/**
 * The narrowest window whose app bar holds the download action beside the
 * others: the longest register titles (230 px) still fit beside a browser's
 * refresh, the more button and it at 480 px; phones, which refresh by a pull,
 * have one button less. On a narrower window the action is a row under the
 * register body instead, so no title is cut.
 */
export const BAR_ACTION_WIDTH = { withRefresh: 480, withoutRefresh: 400 } as const;

/** Opens a register's search panel in a sheet that may take the whole height. */
export function openSearchPanel(Panel: ComponentType): void {
  ShowApp.bottomSheet([<Panel key="search-panel" />], { fullHeight: true, label: SEARCH_LABEL });
}

/** The download action as a row of its own, under the register body of a narrow window. */
function SaveOfflineRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={SAVE_OFFLINE_TEXT}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="save-offline-row"
    >
      <MaterialIcons name="download-for-offline" size={24} color={AppColors.primaryColor} />
      <CustomText text={SAVE_OFFLINE_TEXT} fontSize={14} maxLines={0} color={Palette.strongText} />
    </Pressable>
  );
}

/** Starts (or goes on with) the download of the register's page on show: the whole register, or its search. */
function startDownload(target: DownloadTarget, title: string): void {
  const { controller } = target;
  registerDownloads.start(
    downloadSourceOf(
      controller,
      target.paging as (model: unknown) => { readonly totalPages: number },
      title,
      controller.shownFilters,
    ),
  );
}

/**
 * The frame of a register screen: the app bar with its title, back button and
 * the more button that opens the search panel, over the register body. In a
 * browser, where a pull does not refresh, the bar also holds a refresh action.
 * "অফলাইনে রাখুন" downloads the register, or the search on show, for use
 * offline: the bar's last action, or on a window narrower than
 * `BAR_ACTION_WIDTH` a row under the body; while it runs its progress shows
 * above the body.
 */
export function RegisterScaffold({
  title,
  panel,
  onRefresh,
  onMore,
  download,
  children,
}: RegisterScaffoldProps) {
  AppCore.init();
  const width = useWindowWidth();
  const refreshInBar = !pullToRefresh.works();
  const inBar =
    width >= (refreshInBar ? BAR_ACTION_WIDTH.withRefresh : BAR_ACTION_WIDTH.withoutRefresh);
  const save = download && (() => startDownload(download, title));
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
          ...(refreshInBar ? [<RefreshActionButton key="refresh" onPress={onRefresh} />] : []),
          <MoreActionButton key="more" onPress={onMore ?? (() => openSearchPanel(panel))} />,
          // Last, so that the bar's other actions keep their place in the tab order.
          ...(save && inBar
            ? [
                <AppBarIconButton
                  key="save-offline"
                  icon="download-for-offline"
                  label={SAVE_OFFLINE_TEXT}
                  onPress={save}
                  testID="save-offline"
                />,
              ]
            : []),
        ]}
      />
      {download && <DownloadProgress endpoint={download.controller.endpoint.path} />}
      <View style={styles.page}>{children}</View>
      {save && !inBar && <SaveOfflineRow onPress={save} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: Palette.lightDivider,
  },
  pressed: { backgroundColor: Palette.black10 },
});

/*
 * Shows the officer's saved registers and lets one be downloaded again or removed. `OfflineData`
 * builds the controller and the page's frame, while `Content` observes the controller and picks
 * one of three views: loader, failure with a retry, or the list. An update goes straight from a
 * card to the controller, but a removal first passes through the `removing` state and the dialog.
 * After a removal the controller reads the list again, and the observer redraws from that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SavedRegister } from '@/base/storage/saved_registers';
import { Loader } from '@/base/widgets/loader';
import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { CustomText } from '@/core/components/custom_text';
import { LoadFailedState } from '@/core/components/load_failed_state';
import { InColumn, useWideColumn } from '@/core/components/readable_column';
import { useController } from '@/core/routing/route_scope';
import {
  OfflineDataController,
  type SourceOfSaved,
} from '@/feature/offline_data/controller/offline_data_controller';
import { OFFLINE_DATA_TITLE, sizeText } from '@/feature/offline_data/model/saved_texts';
import { RemoveDialog } from '@/feature/offline_data/widget/remove_dialog';
import { SavedRegisterCard } from '@/feature/offline_data/widget/saved_register_card';

export { OFFLINE_DATA_TITLE };
export const READ_FAILED_TEXT = 'অফলাইন তথ্য পড়া যায়নি';
export const EMPTY_TEXT = 'এখনো কোনো রেজিস্টার অফলাইনে রাখা হয়নি।';
export const EMPTY_HELP_TEXT =
  'কোনো রেজিস্টার খুলে "অফলাইনে রাখুন" চাপুন: পুরো রেজিস্টার, বা যে অনুসন্ধান দেখা যাচ্ছে তার ফলাফল, এই ডিভাইসে থাকবে এবং এখানে দেখা যাবে।';

/**
 * Wrapped in `observer` because the reads of `isLoading`, `failed`, `entries` and `free` happen
 * here; without it the page would stay on the loader it starts with.
 */
const Content = observer(function Content({ controller }: { controller: OfflineDataController }) {
  // The register whose removal is being asked about, null when none is. It drives the dialog too:
  // `RemoveDialog` is visible while its title is not null.
  const [removing, setRemoving] = useState<SavedRegister | null>(null);
  // Comes before the failure check. The reads that follow a download or a removal skip the loader,
  // so the list stays on screen and keeps its place.
  if (controller.isLoading)
    return (
      <View style={styles.center} testID="offline-data-loading">
        <Loader />
      </View>
    );
  // After a failed read the controller still holds its earlier entries, but this return hides
  // them. Calling `load()` without an argument brings the loader back and clears the failure.
  if (controller.failed)
    return <LoadFailedState message={READ_FAILED_TEXT} onRetry={() => void controller.load()} />;
  // Registers of 16 and 48 bytes give "মোট: ৬৪ বাইট". A null free space becomes "জানা নেই" through
  // `sizeText`.
  const summary = `মোট: ${sizeText(controller.totalBytes)} · খালি জায়গা: ${sizeText(controller.free)}`;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="offline-data">
      <CustomText
        text={summary}
        fontSize={13}
        maxLines={0}
        color={Palette.strongText}
        margin={styles.summary}
        testID="offline-data-summary"
      />
      {controller.entries.length === 0 ? (
        <View style={styles.empty} testID="offline-data-empty">
          <CustomText text={EMPTY_TEXT} fontSize={15} fontWeight="500" maxLines={0} />
          <CustomText
            text={EMPTY_HELP_TEXT}
            fontSize={13}
            maxLines={0}
            color={Palette.secondaryText}
          />
        </View>
      ) : (
        controller.entries.map((saved) => (
          <SavedRegisterCard
            key={saved.id}
            saved={saved}
            download={controller.downloadOf(saved)}
            onUpdate={() => controller.update(saved)}
            onRemove={() => setRemoving(saved)}
          />
        ))
      )}
      <RemoveDialog
        title={removing?.title ?? null}
        onClose={() => setRemoving(null)}
        onRemove={() => {
          const saved = removing;
          // The dialog closes at once and the removal goes on without being awaited; the
          // controller tells a failure with a toast, so nothing needs catching here.
          setRemoving(null);
          if (saved) void controller.remove(saved);
        }}
      />
    </ScrollView>
  );
});

/**
 * The page of "/offline_data": every register and search the officer has
 * downloaded for use offline, the size they take and the free space left.
 * `sourceOf` tells how a saved one is downloaded again.
 */
export function OfflineData({ sourceOf }: { sourceOf: SourceOfSaved }) {
  AppCore.init();
  const column = useWideColumn('text');
  // The controller takes `sourceOf` in its constructor and keeps it readonly, so a different
  // function passed on a later render does not reach a controller already built.
  const controller = useController(
    OfflineDataController,
    () => new OfflineDataController(sourceOf),
  );
  return (
    <View style={styles.page} testID="offline-data-page">
      <CustomAppBarWidget
        title={OFFLINE_DATA_TITLE}
        titleColor={AppColors.black}
        iconColor={AppColors.black}
      />
      <InColumn width={column}>
        <Content controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16 },
  summary: { marginBottom: 12 },
  empty: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: Palette.white },
});

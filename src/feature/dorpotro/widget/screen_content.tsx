/*
 * Shows the tender page's body from the controller's observable state: the loader, the table, or
 * the table's heading with a failure below it. Being an `observer`, it renders again when the
 * controller replaces `tenders` or changes the flags it reads. The slow-request retries go through
 * `retrySlowRequest`, whereas the failure's retry starts afresh with `getTenders`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { Palette } from '@/core/base/app_colors';
import { LoadFailedState } from '@/core/components/load_failed_state';
import type { DorpotroController } from '@/feature/dorpotro/controller/dorpotro_controller';
import { TenderTable } from './tender_table';

export const TENDERS_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';

/** The white box holding the tender table, which scrolls sideways. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: DorpotroController;
}) {
  // The failure sits outside the sideways scroller, so it keeps the box's width instead of moving
  // with the table. It needs `hasReply` to be false: once a reply has been decoded, a later
  // failure leaves the earlier rows up without this message.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <SavedPageNotice
        saved={controller.saved}
        onRetry={() => void controller.retrySlowRequest()}
      />
      <ScrollView focusable contentContainerStyle={styles.page}>
        <View style={styles.h20} />
        <View style={styles.box}>
          <ScrollView focusable horizontal testID="tender-scroll">
            {controller.isLoading ? (
              <View style={styles.loading}>
                <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />
              </View>
            ) : (
              <TenderTable tenders={controller.tenders} />
            )}
          </ScrollView>
          {!controller.isLoading && !controller.hasReply ? (
            <LoadFailedState
              message={TENDERS_FAILED_TEXT}
              onRetry={() => void controller.getTenders()}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 12 },
  h20: { height: 20 },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 5, spreadDistance: 2, color: Palette.greyShadow20 },
    ],
  },
  loading: { padding: 20 },
});

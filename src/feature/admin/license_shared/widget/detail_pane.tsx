import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { ShowApp } from '@/core/components/show_app';
import { DetailPaneContext } from '@/feature/admin/details/widget/detail_pane_context';
import type { WideRegisterState } from './wide_register_state';

/**
 * The record open beside a desktop register's list: its detail screen as
 * the phone draws it, at the pane's width. Its back button, Escape and the
 * system's back close it (Escape and back leave it alone while a sheet is
 * open over the app: they close that first).
 */
export const DetailPane = observer(function DetailPane({
  state,
  width,
}: {
  state: WideRegisterState;
  width: number;
}) {
  const open = state.detail !== null;
  useEffect(() => (open ? closeOnEscapeAndBack(state.close) : undefined), [open, state]);
  if (state.detail === null) return null;
  return (
    <View style={[styles.pane, { width }]} testID="detail-pane">
      <DetailPaneContext.Provider value={state.close}>
        <View key={state.serial} style={styles.body}>
          {state.detail}
        </View>
      </DetailPaneContext.Provider>
    </View>
  );
});

/** Calls `close` on Escape and on the system's back until the returned undo runs. */
function closeOnEscapeAndBack(close: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    if (ShowApp.isBottomSheetOpen) return false;
    close();
    return true;
  });
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => sub.remove();
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || ShowApp.isBottomSheetOpen) return;
    close();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    sub.remove();
    document.removeEventListener('keydown', onKey);
  };
}

const styles = StyleSheet.create({
  pane: {
    flexShrink: 0,
    borderLeftWidth: 1,
    borderLeftColor: Palette.lightDivider,
    backgroundColor: Palette.detailPage,
  },
  body: { flex: 1 },
});

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { FocusScope } from '@/core/components/focus_scope';
import { ShowApp } from '@/core/components/show_app';
import { DetailPaneContext } from '@/feature/admin/details/widget/detail_pane_context';
import type { WideRegisterState } from './wide_register_state';

/**
 * The record open beside a desktop register's list: its detail screen as
 * the phone draws it, at the pane's width. Its back button, Escape and the
 * system's back close it (Escape and back leave it alone while a sheet is
 * open over the app: they close that first). The keyboard focus moves into
 * it when it opens and back to the record when it closes; Tab may leave it
 * for the list beside.
 */
export const DetailPane = observer(function DetailPane({
  state,
  width,
}: {
  state: WideRegisterState;
  width: number;
}) {
  const open = state.detail !== null;
  useEffect(() => (open ? closeOnBack(state.close) : undefined), [open, state]);
  if (state.detail === null) return null;
  return (
    <FocusScope
      modal={false}
      onEscape={state.close}
      style={[styles.pane, { width }]}
      testID="detail-pane"
    >
      <DetailPaneContext.Provider value={state.close}>
        <View key={state.serial} style={styles.body}>
          {state.detail}
        </View>
      </DetailPaneContext.Provider>
    </FocusScope>
  );
});

/** Calls `close` on the system's back (a sheet open over the app closes first). */
function closeOnBack(close: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    if (ShowApp.isBottomSheetOpen) return false;
    close();
    return true;
  });
  return () => sub.remove();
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

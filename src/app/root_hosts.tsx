import { NewVersionNotice } from '@/app/new_version_notice';
import { SnackBarHost } from '@/base/widgets/snack_bar_host';
import { installFocusRing } from '@/core/components/focus_ring';
import { prepareFocusLayers } from '@/core/components/focus_scope';
import { installKeyActivation } from '@/core/components/key_activation';
import { BottomSheetHost } from '@/core/components/show_app';
import { watchFirstUserAction } from '@/core/routing/title_focus';

/**
 * Hosts laid over the whole app (toasts, sheets). Each kit part that shows
 * something over every screen adds its host here. In the browser the page
 * also gets here, once: its focus and hover rules, Enter and Space on the
 * scripted links and check boxes, and the watch for the user's first action
 * (until then a navigation leaves the focus alone); once it has loaded, the
 * layers' focus libraries are fetched.
 */
export function RootHosts() {
  installFocusRing();
  installKeyActivation();
  watchFirstUserAction();
  prepareFocusLayers();
  return (
    <>
      <BottomSheetHost />
      <SnackBarHost />
      <NewVersionNotice />
    </>
  );
}

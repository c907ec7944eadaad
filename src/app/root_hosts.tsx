import { NewVersionNotice } from '@/app/new_version_notice';
import { SnackBarHost } from '@/base/widgets/snack_bar_host';
import { BottomSheetHost } from '@/core/components/show_app';

/**
 * Hosts laid over the whole app (toasts, sheets). Each kit part that shows
 * something over every screen adds its host here.
 */
export function RootHosts() {
  return (
    <>
      <BottomSheetHost />
      <SnackBarHost />
      <NewVersionNotice />
    </>
  );
}

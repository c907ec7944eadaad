import { LocalStorage } from '@/core/utils/local_storage';
import { useController } from '@/core/routing/route_scope';
import { SignOutController } from '@/base/session/sign_out_controller';
import { SignedInDrawer } from './signed_in_drawer';
import { SignedOutDrawer } from './signed_out_drawer';

/**
 * The side drawer's content, chosen by the session at each build: the
 * officers' menu of registers with "Log out", or the public menu with
 * sign-in. It registers the `SignOutController` that the sign-out dialog uses.
 */
export function DrawerWidget() {
  const controller = useController(SignOutController, () => new SignOutController());
  return LocalStorage.isLoggedIn ? <SignedInDrawer controller={controller} /> : <SignedOutDrawer />;
}

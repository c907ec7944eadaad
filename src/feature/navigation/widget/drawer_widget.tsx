import { LocalStorage } from '../../../core/utils/local_storage';
import { useController } from '../../../routing/route_scope';
import { SigninController } from '../../signin/controller/signin_controller';
import { SignedInDrawer } from './signed_in_drawer';
import { SignedOutDrawer } from './signed_out_drawer';

/**
 * The side drawer's content, chosen by the session at each build: the
 * officers' menu of registers with "Log out", or the public menu with
 * sign-in. It registers the `SigninController` that the sign-out dialog and,
 * when opened from here, the sign-in screen share.
 */
export function DrawerWidget() {
  const controller = useController(SigninController, () => new SigninController());
  return LocalStorage.isLoggedIn ? <SignedInDrawer controller={controller} /> : <SignedOutDrawer />;
}

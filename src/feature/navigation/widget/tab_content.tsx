import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalStorage } from '../../../core/utils/local_storage';
import { PageShown } from '../../../routing/page_shown';
import { Cards } from '../../card_manager/screen/cards';
import { AdminDashboard } from '../../dashboard/screen/admin_dashboard';
import { Dashboard } from '../../dashboard/screen/dashboard';
import { Profile } from '../../profile/screen/profile';
import type { NavigationController } from '../controller/navigation_controller';

/** The four tab pages: the statistics dashboard comes first for a signed-in officer. */
function tabPages(signedIn: boolean): ReactElement[] {
  return [
    signedIn ? <AdminDashboard key="0" /> : <Dashboard key="0" />,
    <Dashboard key="1" />,
    <Cards key="2" />,
    <Profile key="3" />,
  ];
}

/**
 * Every tab page stays alive, so each keeps its state (scroll position,
 * drawer, loaded data) while another is on show; only the current one is
 * displayed.
 */
export const TabContent = observer(function TabContent({
  controller,
}: {
  controller: NavigationController;
}) {
  const current = controller.currentIndex;
  const pages = tabPages(LocalStorage.isLoggedIn);
  return (
    <View style={styles.stack}>
      {pages.map((page, i) => (
        <View
          key={i}
          testID={`tab-page-${i}`}
          style={i === current ? styles.shown : styles.hidden}
          aria-hidden={i !== current}
          importantForAccessibility={i === current ? 'auto' : 'no-hide-descendants'}
        >
          <PageShown.Provider value={i === current}>{page}</PageShown.Provider>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

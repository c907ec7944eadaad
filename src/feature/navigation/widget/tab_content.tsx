import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/core/utils/local_storage';
import { PageShown } from '@/core/routing/page_shown';
import { ShellPagesContext } from '@/feature/navigation/model/shell_pages';
import type { NavigationController } from '@/feature/navigation/controller/navigation_controller';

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
  const pages = useContext(ShellPagesContext).tabPages(LocalStorage.isLoggedIn);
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

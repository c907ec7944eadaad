/*
 * Lays out the controller's messages as a scrolling column of cards, inside the left, right and
 * bottom safe areas. The top edge is left out because the page puts its app bar above this
 * content.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Space } from '@/core/base/space';
import type { NotificationController } from '@/feature/notification/controller/notification_controller';
import { NotificationWidget } from './notification_widget';

/** The list of messages, in order; it always scrolls and bounces at its ends. Nothing in it is tappable. */
export function _ScreenContent({ controller }: { controller: NotificationController }) {
  // The index serves as key because only title and subtitle are read here; the cards keep no state
  // that a changed order could mix up.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView
        focusable
        style={styles.fill}
        contentContainerStyle={Space.horizontal.s16}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        testID="notification-list"
      >
        {controller.notifications.map((m, i) => (
          <NotificationWidget key={i} title={m.title} subtitle={m.subtitle} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { ScrollView, StyleSheet, View } from 'react-native';

import { Space } from '@/core/base/space';
import type { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { GalleryCard } from './gallery_card';
import { NoticeBoardCard } from './notice_board_card';
import { ServicesCard } from './services_card';
import { StatisticsCard } from './statistics_card';

/** The home dashboard's body: services, notice board, figures and gallery, then a 20-unit gap. */
export function _ScreenContent({ controller }: { controller: DashboardController }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="dashboard-list">
      <ServicesCard controller={controller} />
      <NoticeBoardCard />
      <StatisticsCard />
      <GalleryCard />
      <View style={Space.height.s20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 8, paddingTop: 8 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { Space } from '@/core/base/space';
import { ReadableColumn } from '@/core/components/readable_column';
import { ResponsiveGrid } from '@/core/components/responsive_grid';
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

/**
 * The same sections on a wide window: side by side as they fit (two at most),
 * in a centred column no wider than 1200 points.
 */
export function _WideScreenContent({ controller }: { controller: DashboardController }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.wide} testID="dashboard-list">
      <ReadableColumn width={1200} fill={false}>
        <ResponsiveGrid minColumnWidth={420} gap={12} maxColumns={2}>
          <ServicesCard controller={controller} />
          <NoticeBoardCard />
          <StatisticsCard />
          <GalleryCard />
        </ResponsiveGrid>
      </ReadableColumn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wide: { padding: 20 },
  list: { flex: 1 },
  content: { paddingHorizontal: 8, paddingTop: 8 },
});

import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SavedPageFrame } from '@/base/widgets/saved_page_notice';
import { isWideClass, useDeviceClass } from '@/core/base/window_class';
import { ReadableColumn } from '@/core/components/readable_column';
import { ResponsiveGrid } from '@/core/components/responsive_grid';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import type { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import type { Data } from '@/feature/dashboard/model/admin_dashboard';
import { DASHBOARD_STATS, type DashboardStat } from '@/feature/dashboard/model/dashboard_stat';
import { DashboardStatCard } from './dashboard_stat_card';
import { StatisticsErrorState } from './statistics_error_state';

const COLUMNS = 2;
const GAP = 12;
/** Cells are 2.2 times as wide as high. */
const CELL_ASPECT = 2.2;

/** The counts: the loader while they load, the grid of cards, or the way to ask again when none came. */
export const _AdminScreenContent = observer(function _AdminScreenContent({
  controller,
}: {
  controller: AdminDashboardController;
}) {
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  const reply = controller.adminDashboard;
  if (reply === undefined)
    return <StatisticsErrorState onRetry={() => void controller.getAdminDashboardInfo()} />;
  return (
    <SavedPageFrame saved={controller.saved} onRetry={() => void controller.retrySlowRequest()}>
      <StatisticsGrid data={reply.data} />
    </SavedPageFrame>
  );
});

function StatisticsGrid({ data }: { data: Data }) {
  if (isWideClass(useDeviceClass())) return <WideStatisticsGrid data={data} />;
  const rows = [];
  for (let i = 0; i < DASHBOARD_STATS.length; i += COLUMNS)
    rows.push(DASHBOARD_STATS.slice(i, i + COLUMNS));
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="statistics-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((stat) => (
            <StatCell key={stat.count} stat={stat} data={data} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** One count's card in its cell, 2.2 times as wide as high. */
function StatCell({ stat, data }: { stat: DashboardStat; data: Data }) {
  return (
    <View style={styles.cell}>
      <DashboardStatCard
        icon={stat.icon}
        label={stat.label}
        value={data[stat.count]}
        color={stat.color}
        testID="stat-card"
      />
    </View>
  );
}

/** Wide windows: the cards in as many columns as fit, two at least and four at most. */
function WideStatisticsGrid({ data }: { data: Data }) {
  return (
    <ScrollView contentContainerStyle={styles.wide} testID="statistics-grid">
      <ReadableColumn width={WIDE_GRID_WIDTH} fill={false}>
        <ResponsiveGrid minColumnWidth={220} gap={16} minColumns={2} maxColumns={4}>
          {DASHBOARD_STATS.map((stat) => (
            <StatCell key={stat.count} stat={stat} data={data} />
          ))}
        </ResponsiveGrid>
      </ReadableColumn>
    </ScrollView>
  );
}

/** The widest the cards' grid grows; beyond it the grid stands centred. */
const WIDE_GRID_WIDTH = 1200;

const styles = StyleSheet.create({
  wide: { padding: 24 },
  grid: { padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
});

import { StyleSheet, View } from 'react-native';

import { ShowApp } from '@/core/components/show_app';
import { useController } from '@/core/routing/route_scope';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { SectionHeading } from './section_heading';
import { ServiceTile } from './service_tile';
import { TileGrid } from './tile_grid';

export const MORE_SERVICES_TITLE = 'অন্যান্য সেবাসমূহ';

/**
 * The sheet of the services that do not fit on the dashboard: one tile each,
 * opening its page. The sheet closes as the page opens, so coming back shows
 * the dashboard.
 */
export function MoreServicesSheet() {
  const controller = useController(DashboardController, () => new DashboardController());
  return (
    <View style={styles.sheet} testID="more-services-sheet">
      <SectionHeading text={MORE_SERVICES_TITLE} />
      <TileGrid
        cells={controller.moreServices.map((s) => (
          <ServiceTile
            key={s.title}
            title={s.title}
            image={s.image}
            onTap={() => {
              ShowApp.closeBottomSheet();
              controller.openService(s);
            }}
          />
        ))}
      />
    </View>
  );
}

/** Opens the more-services sheet over the app. */
export function showMoreServices(): void {
  ShowApp.bottomSheet([<MoreServicesSheet key="more-services" />], { label: MORE_SERVICES_TITLE });
}

const styles = StyleSheet.create({ sheet: { padding: 24 } });

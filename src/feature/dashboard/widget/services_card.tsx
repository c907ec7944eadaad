import type { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { DashboardCard } from './dashboard_card';
import { showMoreServices } from './more_services_sheet';
import { SectionHeading } from './section_heading';
import { ServiceTile } from './service_tile';
import { TileGrid } from './tile_grid';

export const MORE_TILE_TITLE = 'আরও';
const MORE_TILE_IMAGE = 'assets/images/menu.png';
/** The cell, counted from 0, where the "more" tile stands instead of its entry. */
const MORE_CELL = 5;

/**
 * The services: one cell per entry, the first five opening their pages and
 * the sixth, whose entry only reserves the place, the "more" tile that opens
 * the sheet of the other services.
 */
export function ServicesCard({ controller }: { controller: DashboardController }) {
  const cells = controller.services.map((s, i) =>
    i === MORE_CELL ? (
      <ServiceTile
        key={`more${i}`}
        title={MORE_TILE_TITLE}
        image={MORE_TILE_IMAGE}
        onTap={showMoreServices}
      />
    ) : (
      <ServiceTile
        key={s.title}
        title={s.title}
        image={s.image}
        onTap={() => controller.openService(s)}
      />
    ),
  );
  return (
    <DashboardCard testID="services-card">
      <SectionHeading text="সেবা" />
      <TileGrid cells={cells} />
    </DashboardCard>
  );
}

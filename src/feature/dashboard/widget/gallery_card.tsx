import { AppSize } from '@/core/base/app_size';
import { CustomContainer } from '@/core/components/custom_container';
import { useController } from '@/core/routing/route_scope';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { DashboardCard } from './dashboard_card';
import { SectionHeading } from './section_heading';
import { TILE_GREY } from './tile_colors';
import { TileGrid } from './tile_grid';

/**
 * The photo gallery: one grey tile per photograph, the photograph covering
 * it. A photograph that does not load leaves its tile grey. Not tappable.
 */
export function GalleryCard() {
  const controller = useController(DashboardController, () => new DashboardController());
  return (
    <DashboardCard testID="gallery">
      <SectionHeading text="গ্যালারী" />
      <TileGrid
        cells={controller.gallery.map((address, i) => (
          <CustomContainer
            key={address}
            color={TILE_GREY}
            radius={1.6 * AppSize.radius}
            image={address}
            margin={{ flex: 1 }}
            accessibilityRole="image"
            accessibilityLabel={`ছবি ${i + 1}`}
            testID="gallery-photo"
          />
        ))}
      />
    </DashboardCard>
  );
}

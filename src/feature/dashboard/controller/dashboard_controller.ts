import { serverOrigin } from '@/core/base/server_config';
import { Controller } from '@/core/routing/controller';
import { SupperNavigator } from '@/core/routing/navigator';
import { galleryPhotos } from '@/feature/dashboard/model/gallery_photos';
import { routeOfService } from '@/feature/dashboard/model/service_routes';
import { Services } from '@/feature/dashboard/model/services';

/** Title of the entry that only holds the grid's sixth place, where the "more" tile stands. */
export const EMPTY_SERVICE = 'empty';

/** The home dashboard's fixed content: its service tiles, the more-services tiles and the gallery. */
export class DashboardController extends Controller {
  /** Six entries; the sixth only reserves the place of the "more" tile. */
  readonly services: readonly Services[] = [
    new Services('আমাদের সেবাসমূহ', 'assets/images/service.png'),
    new Services('অধিক্ষেত্র', 'assets/images/odhikhetro.png'),
    new Services('যোগাযোগ', 'assets/images/conversation.png'),
    new Services('বাণিজ্যিক দরপত্র', 'assets/images/dorpotro.png'),
    new Services('কর্মকর্তা', 'assets/images/meeting.png'),
    new Services(EMPTY_SERVICE, ''),
  ];

  readonly moreServices: readonly Services[] = [
    new Services('সিটিজেন চার্টার', 'assets/images/judicial.png'),
    new Services('লাইসেন্স ফি', 'assets/images/application.png'),
    new Services('আইন ও বিধি', 'assets/images/license.png'),
  ];

  /** Web addresses of the gallery photographs. */
  readonly gallery: readonly string[];

  constructor(origin: string = serverOrigin()) {
    super();
    this.gallery = galleryPhotos(origin);
  }

  /** Opens the page of a tile, chosen by its title; a tile without a page does nothing. */
  openService(service: Services): void {
    const route = routeOfService(service.title);
    if (route !== undefined) SupperNavigator.pushNamed(route);
  }
}

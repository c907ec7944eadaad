import { LicenseFeeRates } from '@/feature/admin/licence_fee/screen/license_fee_rates';
import { AddCard } from '@/feature/card_manager/screen/add_card';
import { CitizenCharter } from '@/feature/citizen_charter/screen/citizen_charter';
import { Contact } from '@/feature/contact/screen/contact';
import { Dorpotro } from '@/feature/dorpotro/screen/dorpotro';
import { Splash } from '@/feature/initial/splash/screen/splash';
import { Jurisdiction } from '@/feature/jurisdiction/screen/jurisdiction';
import { KitPreview } from '@/feature/kit_preview/screen/kit_preview';
import { LawAndRules } from '@/feature/law_and_rules/screen/law_and_rules';
import { LicenseJachai } from '@/feature/license_jachai/screen/license_jachai';
import { LicenseDetails } from '@/feature/licenseDetails/screen/license_details';
import { NameChange } from '@/feature/name_change/screen/name_change';
import { Navigation } from '@/feature/navigation/screen/navigation';
import { Notifications } from '@/feature/notification/screen/notifications';
import { OurServices } from '@/feature/our_services/screen/our_services';
import { PrivacyPolicy } from '@/feature/privacy_policy/screen/privacy_policy';
import { Signin } from '@/feature/signin/screen/signin';
import { StaffList } from '@/feature/staff/screen/staff_list';
import { Welcome } from '@/feature/welcome/screen/welcome';
import type { RouteEntry } from '@/core/routing/route_entry';
import { OfflineDataPage } from '@/routing/offline_data_page';
import { OFFLINE_DATA_ROUTE } from './offline_data_route';
import { REGISTER_ROUTES, registerRoute } from './registers';
import { RENDER_FAULT_ROUTE, RenderFaultPage } from './render_fault';
import { SplashBinding } from './splash_binding';
import { testHooksEnabled } from './test_hooks';

/**
 * The component preview and a page that can be made to throw while rendering,
 * only in builds for the browser tests and the benchmark.
 */
const TEST_ROUTES: readonly RouteEntry[] = testHooksEnabled()
  ? [
      { name: '/__kit', page: () => KitPreview },
      { name: RENDER_FAULT_ROUTE, page: () => RenderFaultPage },
    ]
  : [];

/**
 * The route table, in order. A name may appear twice; lookup takes the first
 * entry with the name. Each feature adds its screens here; the registers'
 * routes come from the register list (`register_list.ts`), in the drawer's
 * order.
 */
export class Pages {
  static readonly pageList: readonly RouteEntry[] = [
    { name: '/', page: () => Splash, binding: new SplashBinding() },
    { name: '/navigation', page: () => Navigation, transition: 'fadeIn' },
    { name: '/addCard', page: () => AddCard },
    { name: '/signin', page: () => Signin, transition: 'fadeIn' },
    { name: '/notification', page: () => Notifications },
    { name: '/our_services', page: () => OurServices },
    { name: '/contact', page: () => Contact },
    { name: '/jurisdiction', page: () => Jurisdiction },
    { name: '/welcome', page: () => Welcome },
    { name: '/dorpotro', page: () => Dorpotro },
    { name: '/license_jachai', page: () => LicenseJachai },
    { name: '/name_change', page: () => NameChange },
    { name: '/licenseDetails', page: () => LicenseDetails },
    ...REGISTER_ROUTES,
    // The table names the water-reservoir register twice (the same entry);
    // lookup takes the first.
    registerRoute('/water_reservoir_license'),
    { name: '/law_and_rules', page: () => LawAndRules },
    { name: '/license_fee_rates', page: () => LicenseFeeRates },
    { name: '/staff_list', page: () => StaffList },
    { name: '/staff_list', page: () => StaffList },
    { name: '/citizen_charter', page: () => CitizenCharter },
    { name: '/privacy-policy', page: () => PrivacyPolicy },
    { name: OFFLINE_DATA_ROUTE, page: () => OfflineDataPage },
    ...TEST_ROUTES,
  ];
}

/** The first entry named `name`. */
export function findRoute(
  name: string,
  list: readonly RouteEntry[] = Pages.pageList,
): RouteEntry | undefined {
  return list.find((e) => e.name === name);
}

/** One entry per distinct name, the first of each, in table order. */
export function distinctRoutes(list: readonly RouteEntry[] = Pages.pageList): RouteEntry[] {
  const seen = new Set<string>();
  return list.filter((e) => (seen.has(e.name) ? false : (seen.add(e.name), true)));
}

import { LicenseFeeRates } from '@/feature/admin/licence_fee/screen/license_fee_rates';
import { AddCard } from '@/feature/card_manager/screen/add_card';
import { Splash } from '@/feature/initial/splash/screen/splash';
import { KitPreview } from '@/feature/kit_preview/screen/kit_preview';
import { Navigation } from '@/feature/navigation/screen/navigation';
import { Notifications } from '@/feature/notification/screen/notifications';
import { Signin } from '@/feature/signin/screen/signin';
import { Welcome } from '@/feature/welcome/screen/welcome';
import type { RouteEntry } from '@/core/routing/route_entry';
import { registerRoute } from './registers';
import { SplashBinding } from './splash_binding';

/**
 * The route table, in order. A name may appear twice; lookup takes the first
 * entry with the name. Each feature adds its screens here; registers come
 * from `REGISTERS`.
 */
export class Pages {
  static readonly pageList: readonly RouteEntry[] = [
    { name: '/', page: () => Splash, binding: new SplashBinding() },
    { name: '/navigation', page: () => Navigation, transition: 'fadeIn' },
    { name: '/addCard', page: () => AddCard },
    { name: '/signin', page: () => Signin, transition: 'fadeIn' },
    { name: '/notification', page: () => Notifications },
    { name: '/welcome', page: () => Welcome },
    ...registerRoute('/krishi_license'),
    ...registerRoute('/commercial_license'),
    ...registerRoute('/organization_license'),
    ...registerRoute('/compensation_license'),
    ...registerRoute('/water_reservoir_license'),
    ...registerRoute('/water_reservoir_license'),
    ...registerRoute('/temporary_license'),
    ...registerRoute('/acquisition_information'),
    ...registerRoute('/rail_entry_records'),
    ...registerRoute('/masterplan_entry'),
    ...registerRoute('/case_list'),
    ...registerRoute('/porcket_list'),
    ...registerRoute('/licence_fee'),
    ...registerRoute('/due_licence_fee'),
    { name: '/license_fee_rates', page: () => LicenseFeeRates },
    { name: '/__kit', page: () => KitPreview },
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

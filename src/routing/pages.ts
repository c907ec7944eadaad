import { Splash } from '../feature/initial/splash/screen/splash';
import { KitPreview } from '../feature/kit_preview/screen/kit_preview';
import type { RouteEntry } from './route_entry';
import { SplashBinding } from './splash_binding';

/**
 * The route table, in order. A name may appear twice; lookup takes the first
 * entry with the name. Each feature adds its screens here.
 */
export class Pages {
  static readonly pageList: readonly RouteEntry[] = [
    { name: '/', page: () => Splash, binding: new SplashBinding() },
    { name: '/__kit', page: () => KitPreview },
  ];
}

/** The first entry named `name`. */
export function findRoute(name: string, list: readonly RouteEntry[] = Pages.pageList): RouteEntry | undefined {
  return list.find((e) => e.name === name);
}

/** One entry per distinct name, the first of each, in table order. */
export function distinctRoutes(list: readonly RouteEntry[] = Pages.pageList): RouteEntry[] {
  const seen = new Set<string>();
  return list.filter((e) => (seen.has(e.name) ? false : (seen.add(e.name), true)));
}

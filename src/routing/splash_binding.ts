import { SplashController } from '@/feature/initial/splash/controller/splash_controller';
import type { Binding } from '@/core/routing/route_entry';
import { registry } from '@/core/routing/registry';

/** Registers the splash's controller before its page is built. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(new SplashController());
  }
}

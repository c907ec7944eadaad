import type { ComponentType } from 'react';

import type { Controller } from '@/core/routing/controller';
import { registry, type ControllerType } from '@/core/routing/registry';
import type { Binding, RouteEntry } from '@/core/routing/route_entry';
import {
  CommercialLicense,
  commercialLicenseView,
} from '@/feature/admin/commercial_license/screen/commercial_license';
import {
  CompensationLicense,
  compensationLicenseView,
} from '@/feature/admin/compensation_license/screen/compensation_license';
import {
  KrishiLicense,
  krishiLicenseView,
} from '@/feature/admin/krishi_license/screen/krishi_license';
import {
  OrganizationLicense,
  organizationLicenseView,
} from '@/feature/admin/organization_license/screen/organization_license';
import {
  TemporaryLicense,
  temporaryLicenseView,
} from '@/feature/admin/temporary_license/screen/temporary_license';
import {
  WaterReservoirLicense,
  waterReservoirLicenseView,
} from '@/feature/admin/water_reservoir_license/screen/water_reservoir_license';
import {
  AcquisitionInformation,
  acquisitionInformationView,
} from '@/feature/admin/acquisition_information/screen/acquisition_information';
import { CaseList, caseListView } from '@/feature/admin/case_list/screen/case_list';
import {
  DueLicenceFee,
  dueLicenceFeeView,
} from '@/feature/admin/due_licence_fee/screen/due_licence_fee';
import { LicenceFee, licenceFeeView } from '@/feature/admin/licence_fee/screen/licence_fee';
import {
  MasterplanEntry,
  masterplanEntryView,
} from '@/feature/admin/masterplan_entry/screen/masterplan_entry';
import { PorcketList, porcketListView } from '@/feature/admin/porcket_list/screen/porcket_list';
import {
  RailEntryRecords,
  railEntryRecordsView,
} from '@/feature/admin/rail_entry_records/screen/rail_entry_records';
import { REGISTER_PLACES } from './register_places';

/** A register's screen and the controller it shows, as its route needs them. */
type BuiltRegister = {
  screen: ComponentType;
  view: { controller: ControllerType<Controller>; create: () => Controller };
};

/**
 * Each built register, by route. Each is a function, so that a register's
 * screen modules are evaluated when its route is first opened, not at start-up.
 */
const REGISTER_SCREENS: Readonly<Record<string, () => BuiltRegister>> = {
  '/krishi_license': () => ({ screen: KrishiLicense, view: krishiLicenseView }),
  '/commercial_license': () => ({ screen: CommercialLicense, view: commercialLicenseView }),
  '/water_reservoir_license': () => ({
    screen: WaterReservoirLicense,
    view: waterReservoirLicenseView,
  }),
  '/organization_license': () => ({ screen: OrganizationLicense, view: organizationLicenseView }),
  '/temporary_license': () => ({ screen: TemporaryLicense, view: temporaryLicenseView }),
  '/compensation_license': () => ({ screen: CompensationLicense, view: compensationLicenseView }),
  '/rail_entry_records': () => ({ screen: RailEntryRecords, view: railEntryRecordsView }),
  '/acquisition_information': () => ({
    screen: AcquisitionInformation,
    view: acquisitionInformationView,
  }),
  '/masterplan_entry': () => ({ screen: MasterplanEntry, view: masterplanEntryView }),
  '/case_list': () => ({ screen: CaseList, view: caseListView }),
  '/porcket_list': () => ({ screen: PorcketList, view: porcketListView }),
  '/licence_fee': () => ({ screen: LicenceFee, view: licenceFeeView }),
  '/due_licence_fee': () => ({ screen: DueLicenceFee, view: dueLicenceFeeView }),
};

/**
 * Registers a register's controller before its page is built, so that its
 * first page request (sent by the controller's start-up) leaves as the route
 * is pushed, while the screen is still being built. The registration is made
 * inside the route's scope and so belongs to the route, closed when it leaves;
 * the screen's own registration then finds this instance.
 */
export class RegisterBinding implements Binding {
  constructor(private readonly register: () => BuiltRegister) {}

  dependencies(): void {
    const { view } = this.register();
    registry.put(view.controller, view.create);
  }
}

let warming = false;

/**
 * Evaluates every register's screen modules while the app is idle, one
 * register a turn, so that the first opening of a register does not wait for
 * them. Called once a signed-in officer's shell is on screen; later calls do
 * nothing.
 */
export function warmRegisterScreens(): void {
  if (warming) return;
  warming = true;
  const idle: (run: () => void) => unknown =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => setTimeout(run, 50);
  const queue = Object.values(REGISTER_SCREENS);
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) idle(next);
  };
  idle(next);
}

/** The route-table entry of the register at `route` (none while its screen is not built). */
export function registerRoute(route: string): RouteEntry[] {
  if (!REGISTER_PLACES.some((p) => p.route === route)) throw new Error(`no register at ${route}`);
  const register = REGISTER_SCREENS[route];
  return register
    ? [{ name: route, page: () => register().screen, binding: new RegisterBinding(register) }]
    : [];
}

import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint, type QueryParams } from '@/base/api/endpoint/api_endpoint';
import type { Decoder } from '@/base/api/model/decode';
import { RequestProcess } from '@/base/api/services/request_process';
import { logger } from '@/base/widgets/logger';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { Controller } from '@/core/routing/controller';
import { District, DistrictModel } from '@/feature/admin/config/model/district_model';
import { Division, DivisionModel } from '@/feature/admin/config/model/division_model';
import { feeTypes, type FeeType } from '@/feature/admin/config/model/fee_type';
import { Kachari, KachariModel } from '@/feature/admin/config/model/kachari_model';
import { licenseTypes, type LicenseType } from '@/feature/admin/config/model/license_type';
import { queryIdOf } from '@/feature/admin/config/model/location_item';
import { PLACEHOLDER_TEXT } from '@/feature/admin/config/model/placeholder';
import { Datum as Section, SectionModel } from '@/feature/admin/config/model/section_model';
import { Station, StationModel } from '@/feature/admin/config/model/station_model';
import { Upazila, UpojelaModel } from '@/feature/admin/config/model/upojela_model';
import { whenIdle } from '@/core/base/when_idle';

const log = logger('ConfigController');

type ListName = 'divisions' | 'kacharis' | 'sections' | 'districts' | 'upazilas' | 'stations';

/** A level of the location lists. */
export type LocationLevel = 'division' | 'kachari' | 'district' | 'upazila' | 'station' | 'section';

/** The item type of each level. */
export type LocationOf = {
  division: Division;
  kachari: Kachari;
  district: District;
  upazila: Upazila;
  station: Station;
  section: Section;
};

/** Where each level keeps its list and its choice. */
export const LOCATION_SLOTS = {
  division: { list: 'divisions', choice: 'selectedDivision' },
  kachari: { list: 'kacharis', choice: 'selectedKachari' },
  district: { list: 'districts', choice: 'selectedDistrict' },
  upazila: { list: 'upazilas', choice: 'selectedUpazila' },
  station: { list: 'stations', choice: 'selectedStation' },
  section: { list: 'sections', choice: 'selectedSection' },
} as const satisfies Record<LocationLevel, { list: ListName; choice: string }>;

/** The levels whose lists hang on a level's choice, nearest first. */
const BELOW: Readonly<Record<LocationLevel, readonly LocationLevel[]>> = {
  division: ['kachari', 'district', 'upazila', 'station', 'section'],
  kachari: ['district', 'upazila', 'station'],
  district: ['upazila', 'station'],
  upazila: ['station'],
  station: [],
  section: [],
};

/**
 * The filters every register's search panel offers, shared by a register
 * screen, its panel and its request builder through the registry: the
 * location lists division > kachari > district > upazila > station (and
 * division > section), the licence and fee types, the current choice in
 * each, and the typed search texts.
 *
 * Each location list is loaded from the server one level at a time; picking
 * a parent stores it, clears every choice and list below it (so a search
 * never sends a kachari of another division) and reloads the next list
 * down. Loaded lists start with the
 * placeholder "বাছাই করুন" (id -1), except an empty kachari, district or
 * section list, which stays empty.
 */
export class ConfigController extends Controller {
  divisions: Division[] = [];
  kacharis: Kachari[] = [];
  districts: District[] = [];
  upazilas: Upazila[] = [];
  stations: Station[] = [];
  sections: Section[] = [];

  selectedDivision: Division | null = null;
  selectedKachari: Kachari | null = null;
  selectedDistrict: District | null = null;
  selectedUpazila: Upazila | null = null;
  selectedStation: Station | null = null;
  selectedSection: Section | null = null;

  readonly licenseTypes: readonly LicenseType[] = licenseTypes;
  readonly feeTypes: readonly FeeType[] = feeTypes;
  selectedLicenseType = '';
  selectedLicenseTypeLabel = '';
  selectedFeeType = '';
  selectedFeeTypeLabel = '';

  /** The shown text of the first drop-down of every panel; it keeps the last picked division's name. */
  firstDropDownText = PLACEHOLDER_TEXT;

  readonly licenseNoController = new TextEditingController();
  readonly licenseOwnerController = new TextEditingController();
  readonly caseNoController = new TextEditingController();

  /** Up while any location list loads. */
  isLoading = false;

  /**
   * Whether the officer picked the division. Start-up selects the first
   * division only to load its kacharis; the panel goes on showing "বাছাই
   * করুন", so a search does not filter by that division until it is picked.
   */
  divisionPicked = false;

  /** The latest request of each list; a reply to an older one is dropped. */
  private readonly latest = new Map<ListName, number>();
  private serial = 0;
  private closed = false;
  /** Set when the screen that registered it may not read the location lists. */
  private idle = false;
  /** What the lists wait for before they start, when the registering screen holds them back. */
  private held: Promise<void> | null = null;
  private started = false;

  constructor() {
    super();
    makeObservable<ConfigController, 'setList' | 'setHeldLoading'>(this, {
      divisions: observableRef,
      kacharis: observableRef,
      districts: observableRef,
      upazilas: observableRef,
      stations: observableRef,
      sections: observableRef,
      selectedDivision: observableRef,
      selectedKachari: observableRef,
      selectedDistrict: observableRef,
      selectedUpazila: observableRef,
      selectedStation: observableRef,
      selectedSection: observableRef,
      selectedLicenseType: observable,
      selectedLicenseTypeLabel: observable,
      selectedFeeType: observable,
      selectedFeeTypeLabel: observable,
      firstDropDownText: observable,
      isLoading: observable,
      divisionPicked: observable,
      setList: action,
      setHeldLoading: action,
      setFirstDropDownText: action,
      selectDivision: action,
      selectDivisionForSections: action,
      selectKachari: action,
      selectDistrict: action,
      selectUpazila: action,
      selectStation: action,
      selectSection: action,
      pickLocation: action,
      selectLicenseType: action,
      selectFeeType: action,
    });
  }

  /** The division a search filters by: the selected one once the officer has picked it. */
  get searchDivision(): Division | null {
    return this.divisionPicked ? this.selectedDivision : null;
  }

  /**
   * Starts loading once the code that registered it has run: a register
   * registers its config while it is being built, and its own first page,
   * which the officer is waiting for, then leaves before the panel's lists.
   * A register that holds the lists back (`startAfter`) has them start once
   * its first page has settled.
   */
  override onInit(): void {
    queueMicrotask(() => {
      if (this.closed || this.idle) return;
      const held = this.held;
      if (held === null) void this.startUp();
      else void held.then(() => whenIdle(() => this.startHeld()));
    });
  }

  /**
   * Holds the location lists back until `settled` has ended (the registering
   * register's first page has come and been drawn, or has failed), so that
   * nothing of theirs runs while that page is read and drawn. Meanwhile the
   * lists count as loading, and a search panel opened early shows its
   * loader. Called by the registering controller as it is built; once the
   * lists have started it changes nothing.
   */
  startAfter(settled: Promise<unknown>): void {
    if (this.started) return;
    this.held = settled.then(
      () => undefined,
      () => undefined,
    );
    this.setHeldLoading(true);
  }

  /**
   * Leaves the location lists unloaded: they are officers' data, which the
   * server refuses to the public. Called by the registering controller's
   * own start-up, before the chain begins.
   */
  stayIdle(): void {
    this.idle = true;
    // Lists held back for a first page will not come: they are not loading.
    this.setHeldLoading(false);
  }

  override onClose(): void {
    this.closed = true;
    this.setHeldLoading(false);
  }

  /** Starts the held lists; their requests take the loading flag over from here. */
  private startHeld(): void {
    if (this.closed) this.setHeldLoading(false);
    else void this.startUp();
  }

  private setHeldLoading(on: boolean): void {
    if (this.held === null || this.started) return;
    this.isLoading = on;
  }

  /**
   * Loads the divisions, then the kacharis of the first division, then the
   * districts, upazilas and stations, each after the previous one ended.
   * Without a division there is nothing to go on, and the chain stops.
   */
  async startUp(): Promise<void> {
    this.started = true;
    await this.getDivision();
    if (this.closed || this.selectedDivision === null) return;
    await this.getKachari();
    if (this.closed) return;
    await this.getDistrict();
    if (this.closed) return;
    await this.getUpojela();
    if (this.closed) return;
    await this.getStation();
  }

  /** Loads the divisions; the first one becomes the selected division. */
  getDivision(): Promise<void> {
    return this.load(
      'divisions',
      ApiEndpoint.getDivision,
      DivisionModel.fromJson,
      undefined,
      (reply) => {
        const found = reply.data.divisions;
        if (found.length > 0) this.selectedDivision = found[0];
        this.setList('divisions', [Division.placeholder(), ...found.map((d) => d.copy())]);
      },
    );
  }

  /** Loads the kacharis of the selected division; none is asked for without one. */
  getKachari(): Promise<void> {
    this.setList('kacharis', []);
    if (this.selectedDivision === null) return this.skip('kacharis');
    return this.load(
      'kacharis',
      ApiEndpoint.getKachari,
      KachariModel.fromJson,
      { division_id: queryIdOf(this.selectedDivision) },
      (reply) => {
        const found = reply.data.kachari;
        if (found.length === 0) return;
        this.setList('kacharis', [Kachari.placeholder(), ...found.map((k) => k.copy())]);
      },
    );
  }

  /** Loads the sections of the selected division; none is asked for without one. */
  getSection(): Promise<void> {
    this.setList('sections', []);
    if (this.selectedDivision === null) return this.skip('sections');
    return this.load(
      'sections',
      ApiEndpoint.getSection,
      SectionModel.fromJson,
      { division_id: queryIdOf(this.selectedDivision) },
      (reply) => {
        if (reply.data.length === 0) return;
        this.setList('sections', [Section.placeholder(), ...reply.data.map((s) => s.copy())]);
      },
    );
  }

  /** Loads the districts of the selected kachari ("" when none is selected). */
  getDistrict(): Promise<void> {
    this.setList('districts', []);
    return this.load(
      'districts',
      ApiEndpoint.getDistrict,
      DistrictModel.fromJson,
      { kachari_id: queryIdOf(this.selectedKachari) },
      (reply) => {
        const found = reply.data.district;
        if (found.length === 0) return;
        this.setList('districts', [District.placeholder(), ...found.map((d) => d.copy())]);
      },
    );
  }

  /** Loads the upazilas of the selected district ("" when none is selected); the placeholder always heads the list. */
  getUpojela(): Promise<void> {
    this.setList('upazilas', []);
    return this.load(
      'upazilas',
      ApiEndpoint.getUpazila,
      UpojelaModel.fromJson,
      { district_id: queryIdOf(this.selectedDistrict) },
      (reply) => {
        this.setList('upazilas', [
          Upazila.placeholder(),
          ...reply.data.upazila.map((u) => u.copy()),
        ]);
      },
    );
  }

  /** Loads the stations of the selected upazila ("" when none is selected); the placeholder always heads the list. */
  getStation(): Promise<void> {
    this.setList('stations', []);
    return this.load(
      'stations',
      ApiEndpoint.getStation,
      StationModel.fromJson,
      { upazila_id: queryIdOf(this.selectedUpazila) },
      (reply) => {
        this.setList('stations', [
          Station.placeholder(),
          ...reply.data.station.map((s) => s.copy()),
        ]);
      },
    );
  }

  // Choices made in the search panels. Each stores the choice, clears the
  // levels below it and reloads the next list down.

  selectDivision(division: Division): Promise<void> {
    return this.pickLocation('division', division, 'kachari');
  }

  /** The pocket-section register's division: reloads the sections instead of the kacharis. */
  selectDivisionForSections(division: Division): Promise<void> {
    return this.pickLocation('division', division, 'section');
  }

  selectKachari(kachari: Kachari): Promise<void> {
    return this.pickLocation('kachari', kachari, 'district');
  }

  selectDistrict(district: District): Promise<void> {
    return this.pickLocation('district', district, 'upazila');
  }

  selectUpazila(upazila: Upazila): Promise<void> {
    return this.pickLocation('upazila', upazila, 'station');
  }

  selectStation(station: Station): void {
    void this.pickLocation('station', station);
  }

  selectSection(section: Section): void {
    void this.pickLocation('section', section);
  }

  /**
   * Stores the choice of one level, clears the choices and lists below it
   * (any of their loads on the way is dropped) and loads the list of
   * `next`, when given.
   */
  pickLocation<L extends LocationLevel>(
    level: L,
    item: LocationOf[L],
    next?: LocationLevel,
  ): Promise<void> {
    (this as Record<string, unknown>)[LOCATION_SLOTS[level].choice] = item;
    if (level === 'division') this.divisionPicked = true;
    for (const below of BELOW[level]) {
      (this as Record<string, unknown>)[LOCATION_SLOTS[below].choice] = null;
      this.setList(LOCATION_SLOTS[below].list, []);
      void this.skip(LOCATION_SLOTS[below].list);
    }
    return next === undefined ? Promise.resolve() : this.loadLevel(next);
  }

  /** Loads the list of one level for the choice above it. */
  loadLevel(level: LocationLevel): Promise<void> {
    switch (level) {
      case 'division':
        return this.getDivision();
      case 'kachari':
        return this.getKachari();
      case 'district':
        return this.getDistrict();
      case 'upazila':
        return this.getUpojela();
      case 'station':
        return this.getStation();
      case 'section':
        return this.getSection();
    }
  }

  selectLicenseType(type: LicenseType): void {
    this.selectedLicenseTypeLabel = type.label;
    this.selectedLicenseType = type.value;
  }

  selectFeeType(type: FeeType): void {
    this.selectedFeeTypeLabel = type.label;
    this.selectedFeeType = type.value;
  }

  setFirstDropDownText(text: string): void {
    this.firstDropDownText = text;
  }

  private setList<K extends ListName>(name: K, items: ConfigController[K]): void {
    (this as Record<ListName, unknown>)[name] = items;
  }

  /** A load that sends nothing still supersedes any reply on its way. */
  private skip(name: ListName): Promise<void> {
    this.latest.set(name, ++this.serial);
    return Promise.resolve();
  }

  private async load<T>(
    name: ListName,
    endpoint: ApiEndpoint,
    fromJson: Decoder<T>,
    queryParams: QueryParams | undefined,
    apply: (reply: T) => void,
  ): Promise<void> {
    const ticket = ++this.serial;
    this.latest.set(name, ticket);
    await new RequestProcess().request(
      endpoint,
      fromJson,
      this,
      (reply) => {
        if (this.latest.get(name) !== ticket) {
          log.info(`a late ${name} reply was dropped`);
          return;
        }
        apply(reply);
      },
      { queryParams },
    );
  }
}

import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDropDown, type ObservableText } from '@/base/widgets/custom_drop_down';
import type { DropdownModel } from '@/base/widgets/dropdown_model';
import { Loader } from '@/base/widgets/loader';
import { AppColors, Palette, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { CustomText } from '@/core/components/custom_text';
import { ShowApp } from '@/core/components/show_app';
import type { TextEditingController } from '@/core/components/text_editing_controller';
import type { ControllerType } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import {
  ConfigController,
  LOCATION_SLOTS,
  type LocationLevel,
} from '@/feature/admin/config/controller/config_controller';
import { PLACEHOLDER_TEXT } from '@/feature/admin/config/model/placeholder';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { DateField } from './date_field';

export const SEARCH_BUTTON_TEXT = 'Search';
/** The panel's second button, shown while a download of the register is saved on the device. */
export const DEVICE_SEARCH_TEXT = 'ডিভাইসে খুঁজুন';

/** One field of a register's search panel. */
export type SearchField<C> =
  /**
   * The location drop-downs of the given levels, top to bottom. Picking a
   * level clears the levels below it and loads the next listed level, if
   * any. The division drop-down shows the panels' shared
   * `firstDropDownText` unless `divisionShows` says 'choice'.
   */
  | { kind: 'locations'; levels: readonly LocationLevel[]; divisionShows?: 'shared' | 'choice' }
  /** A text input bound to one of the shared text holders. */
  | {
      kind: 'text';
      hint: string;
      caption?: string;
      numeric?: boolean;
      holder: (config: ConfigController) => TextEditingController;
    }
  /** The licence-type drop-down; it shows the shared `firstDropDownText`. */
  | { kind: 'licenceType' }
  /** The fee-type drop-down. */
  | { kind: 'feeType' }
  /** A date: its label above a box with the chosen date's text; a tap runs `pick`. */
  | { kind: 'date'; label: string; text: (register: C) => string; pick: (register: C) => void }
  /** Space between two fields. */
  | { kind: 'gap'; size: 's10' | 's15' | 's20' }
  /** Something kept mounted while the panel is open and drawn over it, such as a date picker's modal. */
  | { kind: 'overlay'; component: ComponentType };

export const LOCATION_LABELS: Readonly<Record<LocationLevel, string>> = {
  division: 'বিভাগের নাম:',
  kachari: 'কাচারীর নাম:',
  district: 'জেলার নাম:',
  upazila: 'উপজেলার নাম:',
  station: 'স্টেশন নাম:',
  section: 'সেকশন নাম:',
};

/** The licence registers' panel: the five location levels, the licence number and owner. */
export const LICENCE_SEARCH_FIELDS: readonly SearchField<unknown>[] = [
  { kind: 'locations', levels: ['division', 'kachari', 'district', 'upazila', 'station'] },
  { kind: 'gap', size: 's20' },
  { kind: 'text', hint: 'লাইসেন্স নং', numeric: true, holder: (c) => c.licenseNoController },
  { kind: 'gap', size: 's15' },
  { kind: 'text', hint: 'লাইসেন্স নাম', holder: (c) => c.licenseOwnerController },
  { kind: 'gap', size: 's20' },
];

export type SearchPanelProps<C extends RegisterController<unknown>> = {
  /** The register whose filters these are; the panel borrows its live instance from the registry. */
  controllerType: ControllerType<C>;
  create: () => C;
  fields: readonly SearchField<C>[];
  /** The register's search operation. */
  onSearch: (controller: C) => void;
};

/** A drop-down text that follows a stored choice; the choice itself is set by the pick. */
function followChoice(current: () => { readonly name: string } | null): ObservableText {
  return { get: () => current()?.name ?? PLACEHOLDER_TEXT, set: () => {} };
}

function followText(current: () => string): ObservableText {
  return { get: () => (current() === '' ? PLACEHOLDER_TEXT : current()), set: () => {} };
}

/**
 * A register's search panel, built from its list of fields, above the
 * "Search" button (and "ডিভাইসে খুঁজুন" while a download of the register
 * is saved on the device). It keeps nothing of its own: every choice and typed text
 * lives in the shared `ConfigController` (or, for dates, in the register),
 * so they are there again when the panel reopens. While a location list or
 * the register's page loads, it shows only the loader.
 */
function SearchPanelImpl<C extends RegisterController<unknown>>({
  controllerType,
  create,
  fields,
  onSearch,
}: SearchPanelProps<C>) {
  AppCore.init();
  const config = useController(ConfigController, () => new ConfigController());
  const register = useController(controllerType, create);
  useEffect(() => void register.device.lookForDownloads(), [register]);

  if (config.isLoading || register.isLoading) {
    return (
      <View style={[styles.loading, { minHeight: AppRatio.verticalSize(220) }]}>
        <Loader />
      </View>
    );
  }

  const search = () => {
    ShowApp.closeBottomSheet();
    onSearch(register);
  };
  const searchDevice = () => {
    ShowApp.closeBottomSheet();
    void register.searchDevice();
  };

  return (
    <View style={Space.all.s15} testID="licence-search-panel">
      {fields.map((field, i) => (
        <FieldView key={i} field={field} config={config} register={register} />
      ))}
      <PanelButton text={SEARCH_BUTTON_TEXT} onPress={search} />
      {register.device.available && (
        <>
          <View style={Space.height.s10} />
          <PanelButton text={DEVICE_SEARCH_TEXT} onPress={searchDevice} />
        </>
      )}
      <View style={Space.height.s10} />
    </View>
  );
}

/** One of the panel's full-width buttons under its fields. */
function PanelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed
            ? withOpacity(AppColors.primaryColor, 0.85)
            : AppColors.primaryColor,
        },
      ]}
    >
      <CustomText
        text={text}
        typo={Typo.tm}
        fontWeight="500"
        color={Palette.white}
        textAlign="center"
      />
    </Pressable>
  );
}

function FieldView<C>({
  field,
  config,
  register,
}: {
  field: SearchField<C>;
  config: ConfigController;
  register: C;
}): ReactElement {
  switch (field.kind) {
    case 'locations':
      return (
        <>
          {field.levels.map((level, i) => (
            <LocationDropDown
              key={level}
              level={level}
              next={field.levels[i + 1]}
              config={config}
              sharedText={level === 'division' && field.divisionShows !== 'choice'}
            />
          ))}
        </>
      );
    case 'text':
      return (
        <>
          {field.caption !== undefined && (
            <CustomText text={field.caption} typo={Typo.bm} margin={Space.bottom.s5} />
          )}
          <CustomInputWidget
            controller={field.holder(config)}
            hint={field.hint}
            keyboardType={field.numeric ? 'numeric' : 'default'}
          />
        </>
      );
    case 'licenceType':
      return (
        <CustomDropDown
          label="লাইসেন্সের ধরণ:"
          items={config.licenseTypes}
          selectedTitle={{
            get: () => config.firstDropDownText,
            set: (text) => config.setFirstDropDownText(text),
          }}
          onChanged={(type) => config.selectLicenseType(type)}
        />
      );
    case 'feeType':
      return (
        <CustomDropDown
          label="ফির ধরণ:"
          items={config.feeTypes}
          selectedTitle={followText(() => config.selectedFeeTypeLabel)}
          onChanged={(type) => config.selectFeeType(type)}
        />
      );
    case 'date':
      return (
        <DateField
          label={field.label}
          text={() => field.text(register)}
          onPress={() => field.pick(register)}
        />
      );
    case 'gap':
      return <View style={Space.height[field.size]} />;
    case 'overlay':
      return <field.component />;
  }
}

const LocationDropDown = observer(function LocationDropDown({
  level,
  next,
  config,
  sharedText,
}: {
  level: LocationLevel;
  next: LocationLevel | undefined;
  config: ConfigController;
  sharedText: boolean;
}) {
  const slot = LOCATION_SLOTS[level];
  const items = config[slot.list] as readonly DropdownModel[];
  const text: ObservableText = sharedText
    ? { get: () => config.firstDropDownText, set: (t) => config.setFirstDropDownText(t) }
    : // Start-up selects the first division only to load its lists; it shows
      // (and is sent) once the officer picks it.
      followChoice(() => (level === 'division' ? config.searchDivision : config[slot.choice]));
  return (
    <CustomDropDown
      label={LOCATION_LABELS[level]}
      items={items}
      selectedTitle={text}
      onChanged={(item) => void config.pickLocation(level, item as never, next)}
    />
  );
});

export const SearchPanel = observer(SearchPanelImpl) as <C extends RegisterController<unknown>>(
  props: SearchPanelProps<C>,
) => ReactElement;

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});

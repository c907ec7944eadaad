import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDropDown, type ObservableText } from '@/base/widgets/custom_drop_down';
import { Loader } from '@/base/widgets/loader';
import { AppColors, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { CustomText } from '@/core/components/custom_text';
import { ShowApp } from '@/core/components/show_app';
import type { ControllerType } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { PLACEHOLDER_TEXT } from '@/feature/admin/config/model/placeholder';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';

export const SEARCH_BUTTON_TEXT = 'Search';

export type LicenceSearchPanelProps<C extends RegisterController<unknown>> = {
  /** The register whose filters these are; the panel borrows its live instance from the registry. */
  controllerType: ControllerType<C>;
  create: () => C;
  /** The register's search operation. */
  onSearch: (controller: C) => void;
};

/** A drop-down text that follows a stored choice; the choice itself is set by the pick. */
function followChoice(current: () => { readonly name: string } | null): ObservableText {
  return { get: () => current()?.name ?? PLACEHOLDER_TEXT, set: () => {} };
}

/**
 * The search panel of a licence register: the five location drop-downs, the
 * licence number and owner fields and the "Search" button. It keeps nothing
 * of its own: every choice and typed text lives in the shared
 * `ConfigController`, so they are there again when the panel reopens. While
 * a location list or the register's page loads, it shows only the loader.
 */
function LicenceSearchPanelImpl<C extends RegisterController<unknown>>({
  controllerType,
  create,
  onSearch,
}: LicenceSearchPanelProps<C>) {
  AppCore.init();
  const config = useController(ConfigController, () => new ConfigController());
  const register = useController(controllerType, create);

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

  return (
    <View style={Space.all.s15} testID="licence-search-panel">
      <CustomDropDown
        label="বিভাগের নাম:"
        items={config.divisions}
        selectedTitle={{
          get: () => config.firstDropDownText,
          set: (text) => config.setFirstDropDownText(text),
        }}
        onChanged={(d) => void config.selectDivision(d)}
      />
      <CustomDropDown
        label="কাচারীর নাম:"
        items={config.kacharis}
        selectedTitle={followChoice(() => config.selectedKachari)}
        onChanged={(k) => void config.selectKachari(k)}
      />
      <CustomDropDown
        label="জেলার নাম:"
        items={config.districts}
        selectedTitle={followChoice(() => config.selectedDistrict)}
        onChanged={(d) => void config.selectDistrict(d)}
      />
      <CustomDropDown
        label="উপজেলার নাম:"
        items={config.upazilas}
        selectedTitle={followChoice(() => config.selectedUpazila)}
        onChanged={(u) => void config.selectUpazila(u)}
      />
      <CustomDropDown
        label="স্টেশন নাম:"
        items={config.stations}
        selectedTitle={followChoice(() => config.selectedStation)}
        onChanged={(s) => config.selectStation(s)}
      />
      <View style={Space.height.s20} />
      <CustomInputWidget
        controller={config.licenseNoController}
        hint="লাইসেন্স নং"
        keyboardType="numeric"
      />
      <View style={Space.height.s15} />
      <CustomInputWidget controller={config.licenseOwnerController} hint="লাইসেন্স নাম" />
      <View style={Space.height.s20} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BUTTON_TEXT}
        onPress={search}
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
          text={SEARCH_BUTTON_TEXT}
          typo={Typo.tm}
          fontWeight="500"
          color={AppColors.white}
          textAlign="center"
        />
      </Pressable>
      <View style={Space.height.s10} />
    </View>
  );
}

export const LicenceSearchPanel = observer(LicenceSearchPanelImpl) as <
  C extends RegisterController<unknown>,
>(
  props: LicenceSearchPanelProps<C>,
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

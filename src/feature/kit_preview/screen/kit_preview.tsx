/*
 * Lays the controls of the component kit out on one page, with sample lists and local state behind
 * them. One layout holds all the controls, and wide windows show that same layout inside a
 * narrower column. The drop-downs are given MobX boxes, the inputs text controllers and the pager
 * React state. The bar's button and the tappable container open the same bottom sheet.
 */
import { observable } from 'mobx';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { Loader } from '@/base/widgets/loader';
import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { ReadableColumn } from '@/core/components/readable_column';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { MoreActionButton } from '@/core/components/app_bar_button';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { CustomButton } from '@/core/components/custom_button';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomForm, FormKey } from '@/core/components/custom_form';
import { CustomIcon } from '@/core/components/custom_icon';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { CustomText } from '@/core/components/custom_text';
import { InfoRow } from '@/core/components/info_row';
import { PaginationWidget } from '@/core/components/pagination_widget';
import { ShowApp } from '@/core/components/show_app';
import { TextEditingController } from '@/core/components/text_editing_controller';

/**
 * Markup kept as a string, the form in which it is handed to `CustomIcon`. The colour is passed
 * separately there, beside the black fill written here.
 */
const STAR =
  '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#000"/></svg>';
/**
 * The first entry is the prompt to choose. The division and station boxes start with the same
 * text, so keep them equal if the starting value is to be one of the entries.
 */
const DIVISIONS = ['বাছাই করুন', 'ঢাকা', 'চট্টগ্রাম', 'রাজশাহী', 'খুলনা'];
/**
 * Nine entries against the five of `DIVISIONS`, used by the drop-down in the footer, where little
 * room is left below the control.
 */
const STATIONS = [
  'বাছাই করুন',
  'কমলাপুর',
  'বিমানবন্দর',
  'টঙ্গী',
  'জয়দেবপুর',
  'ময়মনসিংহ',
  'জামালপুর',
  'সিলেট',
  'কুলাউড়া',
];

/** A page that shows the parts of the component kit together, as a visual check. */
export function KitPreview() {
  // Called during render, so it runs before the chosen layout renders and reads `AppColors`, and
  // again whenever this component renders.
  AppCore.init();
  return (
    <DeviceLayout
      phone={KitPreviewPhoneLayout}
      tablet={KitPreviewWideLayout}
      desktop={KitPreviewWideLayout}
    />
  );
}

/** Wide windows: the kit in a centred column of a text's width. */
function KitPreviewWideLayout() {
  // The phone layout is reused whole, so a control added there appears at every width.
  return (
    <ReadableColumn width="text">
      <KitPreviewPhoneLayout />
    </ReadableColumn>
  );
}

/**
 * The long sentence passes no `maxLines`, so it shows what `CustomText` does by default. The
 * second drop-down has an empty list on purpose, to show the control with nothing to pick. The
 * check button reaches the inputs through `state.form`, the key that is also given to the
 * `CustomForm` around them.
 */
function KitPreviewPhoneLayout() {
  // State keeps these objects for the life of the component. Built in the body instead, they would
  // be new on each render, and turning a page would hand the inputs fresh controllers. No setter
  // is taken because the objects themselves are never swapped.
  const [state] = useState(() => ({
    division: observable.box('বাছাই করুন'),
    station: observable.box('বাছাই করুন'),
    empty: observable.box('বাছাই করুন'),
    email: new TextEditingController(),
    password: new TextEditingController(),
    form: new FormKey(),
  }));
  // React state rather than a box: this component is not a MobX observer, so a changed box would
  // not redraw it with the new page. It starts at 1 of 20, and the pager calls `setPage` directly.
  const [page, setPage] = useState(1);
  // The sheet's content is passed as an array, hence the `key` on its one view. Its button closes
  // it through `ShowApp`, so nothing has to be kept from the opening call.
  const openSheet = () =>
    ShowApp.bottomSheet(
      [
        <View key="sheet" style={Space.all.s20}>
          <CustomText text="নিচের শিট" typo={Typo.tl} />
          <InfoRow label="অবস্থা" value="খোলা" />
          <CustomButton text="বন্ধ করুন" onPressed={() => ShowApp.closeBottomSheet()} />
        </View>,
      ],
      { label: 'নিচের শিট' },
    );
  // The bar and the footer take their own heights and the scroll view the rest, so the footer
  // stays in place while the kit scrolls.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.backgroundColor }]}>
      <CustomAppBarWidget
        title="কম্পোনেন্ট কিট"
        actions={[<MoreActionButton key="more" onPress={openSheet} />]}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[Space.horizontal.s16, Space.vertical.s10]}
      >
        <CustomText
          text="শিরোনাম (tl)"
          typo={Typo.tl}
          fontWeight="600"
          accessibilityRole="header"
        />
        <CustomText text="একটি অনেক লম্বা লেখা যা এক লাইনে শেষ হয় এবং শেষে তিনটি বিন্দু দেখায়, কারণ এটি জায়গায় আঁটে না" />
        <View style={Space.height.s10} />
        <CustomDropDown
          label="বিভাগের নাম:"
          items={DIVISIONS}
          selectedTitle={state.division}
          onChanged={() => undefined}
          testID="kit-division"
        />
        <CustomDropDown
          label="ফাঁকা তালিকা:"
          items={[] as string[]}
          selectedTitle={state.empty}
          onChanged={() => undefined}
          testID="kit-empty"
        />
        <View style={Space.height.s15} />
        <CustomForm formKey={state.form}>
          <CustomInputWidget controller={state.email} hint="ইমেইল" keyboardType="email-address" />
          <View style={Space.height.s15} />
          <CustomInputWidget controller={state.password} hint="পাসওয়ার্ড" isPassword />
        </CustomForm>
        <View style={Space.height.s15} />
        <CustomButton text="যাচাই করুন" onPressed={() => state.form.validate()} />
        <View style={Space.height.s15} />
        <View style={styles.row}>
          <CustomContainer
            width={120}
            height={64}
            radius={8}
            onTap={openSheet}
            accessibilityLabel="শিট খুলুন"
            alignment="center"
            child={<CustomText text="শিট খুলুন" color={AppColors.white} />}
          />
          <CustomIcon
            icon={STAR}
            color={AppColors.primaryColor}
            size={32}
            padding={Space.horizontal.s10}
          />
        </View>
        <InfoRow label="লাইসেন্স নং" value="১২৩৪/২০২৪" />
        <View style={styles.loader}>
          <Loader />
        </View>
        <PaginationWidget pagination={{ currentPage: page, totalPages: 20 }} onPage={setPage} />
      </ScrollView>
      <View style={[styles.footer, Space.horizontal.s16, Space.bottom.s10]}>
        <CustomDropDown
          label="স্টেশন নাম:"
          items={STATIONS}
          selectedTitle={state.station}
          onChanged={() => undefined}
          testID="kit-station"
        />
      </View>
    </View>
  );
}

/**
 * `page` and `body` both need `flex: 1`: the first fills the height given to it, the second bounds
 * the scroll view within that. The loader gets a fixed 64 because scrolling content offers no
 * height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  loader: { height: 64 },
  footer: { borderTopWidth: 1, borderTopColor: Palette.panelGrey },
});

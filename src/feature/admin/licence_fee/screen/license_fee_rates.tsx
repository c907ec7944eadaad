import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SavedPageFrame } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { AppColors, Palette, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { InColumn, useWideColumn } from '@/core/components/readable_column';
import { useController } from '@/core/routing/route_scope';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '@/feature/admin/license_shared/widget/register_body';
import { LicenceFeeController } from '@/feature/admin/licence_fee/controller/licence_fee_controller';
import { feePerSqftValues, type Data } from '@/feature/admin/licence_fee/model/lisance_fee';

/** Each ASCII digit of `text` as the Bengali digit of the same value; other characters kept. */
function toBengaliNumber(text: string): string {
  return toBanglaNumber(text);
}

/** The yearly fee per acre of each licence type: serial, type and fee. */
export function feeRowsA(data: Data): string[][] {
  return data.license_fees.map((row, i) => [toBengaliNumber(String(i + 1)), row.type, row.fee]);
}

/** The commercial rate of each station, its district repeated on every row of the group. */
export function feeRowsB(data: Data): string[][] {
  return data.commercial_fees.flatMap((group) =>
    group.data.map((row) => [
      group.district,
      row.station,
      feePerSqftValues.reverse.get(row.fee_per_sqft) ?? '',
    ]),
  );
}

const TABLE_A = {
  flex: [1, 4, 3],
  headers: ['ক্রমিক', 'লাইসেন্সের ধরণ', 'লাইসেন্স ফি (একর প্রতি বাৎসরিক)'],
};
const TABLE_B = {
  flex: [2, 3, 2],
  headers: ['জেলা', 'স্টেশন', 'লাইসেন্স ফি (প্রতি বর্গফুট)'],
};
const SECTION_B_TITLE = "বাণিজ্যিক লাইসেন্স ফি'র হার";

function SectionTitle({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      fontSize={18}
      fontWeight="700"
      color={withOpacity(Palette.black, 0.87)}
      accessibilityRole="header"
    />
  );
}

function Row({ cells, flex, header }: { cells: string[]; flex: number[]; header?: boolean }) {
  return (
    <View style={[styles.row, header && styles.headerBand]}>
      {cells.map((text, i) => (
        <View key={i} style={{ flex: flex[i] }}>
          <CustomText
            text={text}
            fontSize={14}
            fontWeight={header ? '700' : '400'}
            color={Palette.black}
            textAlign={i === 0 ? 'left' : 'center'}
            maxLines={0}
          />
        </View>
      ))}
    </View>
  );
}

/** A rounded grey box: the header band, then the rows, a divider under each but the last. */
function FeeTable({
  flex,
  headers,
  rows,
}: {
  flex: number[];
  headers: string[];
  rows: string[][];
}) {
  return (
    <View style={styles.box}>
      <Row cells={headers} flex={flex} header />
      {rows.map((cells, i) => (
        <View key={i}>
          <View style={styles.divider} />
          <Row cells={cells} flex={flex} />
        </View>
      ))}
    </View>
  );
}

function Content({ data }: { data: Data }) {
  return (
    <ScrollView focusable contentContainerStyle={styles.content} testID="fee-rates">
      <SectionTitle text={data.pageTitle} />
      <View style={Space.height.s10} />
      <FeeTable {...TABLE_A} rows={feeRowsA(data)} />
      <View style={{ height: 30 }} />
      <SectionTitle text={SECTION_B_TITLE} />
      <View style={Space.height.s10} />
      <FeeTable {...TABLE_B} rows={feeRowsB(data)} />
    </ScrollView>
  );
}

const Body = observer(function Body({ controller }: { controller: LicenceFeeController }) {
  if (controller.isLoadingFee) {
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  }
  const model = controller.licenseFeeModel;
  if (model === undefined) {
    return (
      <View style={[styles.centre, Space.all.s20]}>
        <CustomText text={LOAD_FAILED_TEXT} typo={Typo.tm} maxLines={2} textAlign="center" />
        <View style={Space.height.s15} />
        <CustomButton text={RETRY_TEXT} onPressed={() => void controller.getLicenseFeeInfo()} />
      </View>
    );
  }
  return (
    <SavedPageFrame
      saved={controller.feeRatesSaved}
      onRetry={() => void controller.retrySlowRequest()}
    >
      <Content data={model.data} />
    </SavedPageFrame>
  );
});

/**
 * The published licence fee rates: the yearly fee per acre of each licence
 * type and the commercial rate per square foot of each station, by
 * district. It shares `LicenceFeeController` with the collected fee list;
 * registering it the first time loads the table (and page 1 of the list).
 */
export function LicenseFeeRates() {
  AppCore.init();
  const controller = useController(LicenceFeeController, () => new LicenceFeeController());
  // Wide windows: the tables in a centred column of a table's readable width.
  const column = useWideColumn('text');
  return (
    <View style={[styles.page, { backgroundColor: AppColors.backgroundColor }]}>
      <CustomAppBarWidget title="লাইসেন্স ফি" titleColor={Palette.black} iconColor={Palette.black} />
      <InColumn width={column}>
        <Body controller={controller} />
      </InColumn>
    </View>
  );
}

LicenseFeeRates._toBengaliNumber = toBengaliNumber;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24, alignItems: 'stretch' },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.panelGrey,
    overflow: 'hidden',
  },
  headerBand: {
    backgroundColor: Palette.tileGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  divider: { height: 1, backgroundColor: Palette.panelGrey },
});

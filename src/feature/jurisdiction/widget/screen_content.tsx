/*
 * Chooses what the jurisdiction page shows from the controller's observable state: a loader, a
 * failure with a retry, or the two tables under a notice about a saved reply. Being an observer,
 * it redraws when `isLoading` changes or another model is put in place. The loader and the notice
 * resend the controller's request, while the failure starts a new fetch.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { Space } from '@/core/base/space';
import { CustomText } from '@/core/components/custom_text';
import { LoadFailedState } from '@/core/components/load_failed_state';
import type { JurisdictionController } from '@/feature/jurisdiction/controller/jurisdiction_controller';
import type { Data } from '@/feature/jurisdiction/model/jurisdiction_model';
import { GridTable } from './grid_table';

export const JURISDICTION_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';

/** The text of the office row's second cell: the districts, then the station count. */
export function areaText(districts: readonly string[], stationCount: number): string {
  // Two districts and a count of 12 give "ঢাকা, চট্টগ্রাম" and, on the next line, "স্টেশন: 12টি".
  // With no districts the first line is blank.
  return `${districts.join(', ')}\nস্টেশন: ${stationCount}টি`;
}

/** The office's area and its kacharis as two tables, or the failure with a retry. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: JurisdictionController;
}) {
  // This test must come before the one for a model: during the first request none is held yet, and
  // the failure would show instead of the loader.
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  const model = controller.jurisdictionModel;
  // A failed fetch keeps the model already held, so this branch is for a page that has nothing to
  // show at all.
  if (model === undefined)
    return (
      <LoadFailedState
        message={JURISDICTION_FAILED_TEXT}
        onRetry={() => void controller.getJurisdiction()}
      />
    );
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <SavedPageNotice
        saved={controller.saved}
        onRetry={() => void controller.retrySlowRequest()}
      />
      <ScrollView
        focusable
        contentContainerStyle={Space.horizontal.s20}
        testID="jurisdiction-content"
      >
        <Tables data={model.data} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * In each table `flex`, `header` and the row arrays must have the same length, so a new column
 * goes into all three. The office table has exactly one row; an empty `kachariList` leaves the
 * second table with its header alone.
 */
function Tables({ data }: { data: Data }) {
  return (
    <View>
      <CustomText text={data.title} fontSize={18} fontWeight="700" maxLines={0} />
      <View style={styles.h10} />
      <GridTable
        flex={[2, 3]}
        header={['অফিসের নাম', 'আওতাধীন জেলা এবং স্টেশন']}
        rows={[[data.office.name, areaText(data.office.districts, data.office.stationCount)]]}
        testID="office-table"
      />
      <View style={styles.h20} />
      <GridTable
        flex={[2, 2, 3]}
        header={['কাচারীর নাম', 'জেলা', 'স্টেশন']}
        rows={data.kachariList.map((k) => [k.kachariName, k.district, k.stations.join(', ')])}
        testID="kachari-table"
      />
      <View style={styles.h20} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  h10: { height: 10 },
  h20: { height: 20 },
});

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';
import { InfoCardPage } from '@/feature/admin/license_shared/widget/info_card_page';
import type { Datum } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';

/** The page of one ledger record: its place, record name, ledger number and owner, read-only. */
export function RailwayEntriesScreen({ record }: { record: Datum }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _RailwayEntriesScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _RailwayEntriesScreenPhoneLayout({ record }: { record: Datum }) {
  return (
    <InfoCardPage
      title="খতিয়ানের যাবতীয় তথ্য"
      rows={[
        ['বিভাগের নাম', record.division],
        ['কাচারীর নাম', record.kachari],
        ['জেলার নাম', record.district],
        ['উপজেলার নামর', record.upazila],
        ['স্টেশনের নাম', record.station],
        ['রেকর্ডের নাম', record.record_name],
        ['খতিয়ান নং', record.ledger_number],
        ['নাম', record.owner_name],
        ['ঠিকানা', record.owner_address],
      ]}
    />
  );
}

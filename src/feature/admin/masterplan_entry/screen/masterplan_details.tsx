import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';
import { InfoCardPage } from '@/feature/admin/license_shared/widget/info_card_page';
import type { Datum } from '@/feature/admin/masterplan_entry/model/master_plan_model';

/** The page of one masterplan: number, name, approval date, kachari and station, read-only. */
export function MasterplanDetails({ record }: { record: Datum }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _MasterplanDetailsPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _MasterplanDetailsPhoneLayout({ record }: { record: Datum }) {
  return (
    <InfoCardPage
      title="মাস্টারপ্লান তথ্য"
      rows={[
        ['মাস্টারপ্লান নং', record.masterplan_no],
        ['মাস্টারপ্লান এর নাম', record.masterplan_name],
        ['অনুমোদন এর তারিখ', record.approval_date],
        ['কাচারী', record.kachari],
        ['স্টেশন', record.station],
      ]}
    />
  );
}

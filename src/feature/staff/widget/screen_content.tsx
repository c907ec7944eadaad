/*
 * Chooses what the directory page shows from two fields of StaffController: the loading flag
 * first, then the last decoded data. As an observer it redraws when either changes, so the
 * controller never calls it. Once there is data, STAFF_SECTIONS sets the order and headings, and
 * the data supplies the members of each office.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SavedPageFrame } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { LoadFailedState } from '@/core/components/load_failed_state';
import type { StaffController } from '@/feature/staff/controller/staff_controller';
import type { StaffListKey } from '@/feature/staff/model/staff_model';
import { StaffCard } from './staff_card';

/** The sections in the order the page shows them, with their headings. */
export const STAFF_SECTIONS: readonly (readonly [StaffListKey, string])[] = [
  ['eastMainStaff', 'East Main Staff'],
  ['westMainStaff', 'West Main Staff'],
  ['lalmonirhatStaff', 'Lalmonirhat Staff'],
  ['pakshiStaff', 'Pakshi Staff'],
  ['dhakaStaff', 'Dhaka Staff'],
  ['chattogramStaff', 'Chattogram Staff'],
];

/** The directory: the spinner, "No data found" with a retry, or one section per office with staff. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: StaffController;
}) {
  // Tested before the data, so a reload shows the loader even when an earlier directory is still
  // held.
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  const data = controller.staffData;
  // Undefined means that no reply has been kept yet. Six empty lists are still data and give an
  // empty page, not this message; a failure after an earlier success leaves the old directory on
  // show.
  if (data === undefined)
    return (
      <LoadFailedState message="No data found" onRetry={() => void controller.getStaffInfo()} />
    );
  // An office with an empty list is filtered out before drawing, so its heading goes too. Members
  // keep the order of the reply.
  return (
    <SavedPageFrame saved={controller.saved} onRetry={() => void controller.retrySlowRequest()}>
      <ScrollView focusable contentContainerStyle={styles.list} testID="staff-list">
        {STAFF_SECTIONS.filter(([key]) => data[key].length > 0).map(([key, heading]) => (
          <View key={key} style={styles.section} testID="staff-section">
            <CustomText
              text={heading}
              fontSize={18}
              fontWeight="700"
              color={Palette.black87}
              margin={styles.heading}
              accessibilityRole="header"
            />
            {data[key].map((m) => (
              <StaffCard key={m.id} member={m} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SavedPageFrame>
  );
});

const styles = StyleSheet.create({
  list: { padding: 24 },
  section: { marginBottom: 16 },
  heading: { marginVertical: 8 },
});

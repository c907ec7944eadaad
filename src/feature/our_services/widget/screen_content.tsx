import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { Space } from '@/core/base/space';
import { LoadFailedState } from '@/core/components/load_failed_state';
import type { OurServicesController } from '@/feature/our_services/controller/our_services_controller';
import { ServiceCard } from './service_card';

export const SERVICES_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';

/** One card per service, in the reply's order; before any reply came, the failure with a retry. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: OurServicesController;
}) {
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  if (!controller.hasReply)
    return (
      <LoadFailedState
        message={SERVICES_FAILED_TEXT}
        onRetry={() => void controller.getOurServices()}
      />
    );
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <SavedPageNotice
        saved={controller.saved}
        onRetry={() => void controller.retrySlowRequest()}
      />
      <FlatList
        focusable
        data={controller.services}
        keyExtractor={(s) => String(s.id)}
        renderItem={({ item }) => <ServiceCard service={item} />}
        contentContainerStyle={Space.horizontal.s16}
        testID="service-list"
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

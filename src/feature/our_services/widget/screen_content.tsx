/*
 * Shows the services a controller holds, or what stands in for them. The outer component picks one
 * of three states in order: a request running, no reply, a reply to list. Just the last mounts the
 * inner component, which chooses between a scrolled grid and a virtualised list by window class.
 * Both are observers, so a change in the observable state they read renders them again.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { Space } from '@/core/base/space';
import { isWideClass, useDeviceClass } from '@/core/base/window_class';
import { LoadFailedState } from '@/core/components/load_failed_state';
import { ResponsiveGrid } from '@/core/components/responsive_grid';
import type { OurServicesController } from '@/feature/our_services/controller/our_services_controller';
import type { ServiceData } from '@/feature/our_services/model/our_services_model';
import { ServiceCard } from './service_card';

export const SERVICES_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';

/**
 * One card per service, in the reply's order (on a wide window, in as many
 * columns as fit); before any reply came, the failure with a retry.
 */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: OurServicesController;
}) {
  // Loading is asked first, so while it is true the loader takes the place even of cards from an
  // earlier reply.
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  // The test is on the reply and not on the number of services, so an empty array alone does not
  // bring up the failure.
  if (!controller.hasReply)
    return (
      <LoadFailedState
        message={SERVICES_FAILED_TEXT}
        onRetry={() => void controller.getOurServices()}
      />
    );
  return <ServiceList controller={controller} services={controller.services} />;
});

/** The cards: a list on a phone, as many columns as fit on a wide window. */
const ServiceList = observer(function ServiceList({
  controller,
  services,
}: {
  controller: OurServicesController;
  services: readonly ServiceData[];
}) {
  // The hook stands before the branch because React needs the same hooks on each render, also when
  // the window changes class.
  const wide = isWideClass(useDeviceClass());
  const notice = (
    <SavedPageNotice saved={controller.saved} onRetry={() => void controller.retrySlowRequest()} />
  );
  if (wide)
    return (
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        {notice}
        <ScrollView focusable contentContainerStyle={styles.wide} testID="service-list">
          <ResponsiveGrid minColumnWidth={320} gap={16} maxColumns={3}>
            {services.map((s) => (
              <ServiceCard key={s.id} service={s} />
            ))}
          </ResponsiveGrid>
        </ScrollView>
      </SafeAreaView>
    );
  // FlatList wants string keys, hence String(s.id). In both layouts the ids must differ from one
  // another, or React mixes up the cards.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      {notice}
      <FlatList
        focusable
        data={services}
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
  wide: { padding: 16 },
});

import { useRoute } from '@react-navigation/native';

import { DeadEndPage } from '@/core/components/dead_end_page';
import { back, replaceAllByName } from './navigator';
import { HOME_ROUTE, type NotFoundParams } from './route_names';

/** Shown for a route name, or an address, that the table does not hold: back, or home. */
export function NotFoundPage() {
  const route = useRoute();
  const params = route.params as NotFoundParams | undefined;
  return (
    <DeadEndPage
      testID="not-found-page"
      title="দুঃখিত, পাতাটি পাওয়া যায়নি"
      detail={params?.name}
      actions={[
        { label: 'ফিরে যান', onPress: back },
        { label: 'হোমে যান', onPress: () => replaceAllByName(HOME_ROUTE) },
      ]}
    />
  );
}

import { Platform } from 'react-native';

/**
 * Whether a pull on a list refreshes it: on phones it does; in a browser a
 * pull does nothing, so screens that refresh on a pull also offer a refresh
 * action there.
 *
 *   actions={pullToRefresh.works() ? [] : [<RefreshActionButton onPress={refresh} />]}
 */
export const pullToRefresh = {
  works: (): boolean => Platform.OS !== 'web',
};

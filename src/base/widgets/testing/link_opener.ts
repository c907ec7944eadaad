// Test support: what the platform does with an address handed to `Linking`.
import { Linking } from 'react-native';

/** `Linking.openURL` (the test set-up's own mock function), with no calls yet and the given outcome. */
export function openerThat(outcome: 'opens' | 'fails') {
  const open = jest.spyOn(Linking, 'openURL');
  open.mockReset();
  if (outcome === 'opens') open.mockResolvedValue(undefined);
  else open.mockRejectedValue(new Error('no activity'));
  return open;
}

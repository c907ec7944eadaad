/*
 * Drives the add-card route through the real `App`: it starts on a stub home page, pushes
 * "/addCard", checks what is drawn, then goes back. The controller's registration is checked on
 * both sides, tying its lifetime to the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { CustomText } from '@/core/components/custom_text';
import { pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { AddCardController } from '@/feature/card_manager/controller/add_card_controller';
import { AddCard } from './add_card';

function Home() {
  return <CustomText text="home" />;
}

beforeEach(() => {
  // Pins the window, so sizes derived from `Dimensions.get` do not depend on Jest's defaults.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  // The registry outlives a single render; emptying it means a controller found later was put
  // there by this test.
  registry.disposeAll();
});
afterEach(() => jest.restoreAllMocks());

describe('the add-card screen', () => {
  it('shows the sample card and a form that sends nothing, and its app bar goes back', async () => {
    await render(
      <App
        routes={[
          { name: '/', page: () => Home },
          { name: '/addCard', page: () => AddCard },
        ]}
      />,
    );
    await screen.findByText('home');
    await act(async () => pushByName('/addCard'));
    expect(await screen.findByText('Tivoro')).toBeTruthy();
    expect(registry.isRegistered(AddCardController)).toBe(true);
    for (const text of [
      'Save Time, Enjoy the Journey',
      '267.00 ৳',
      'TV32 4516 8736 6528',
      'CARD HOLDER',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both number fields share one hint, so a `getBy` query would throw here.
    expect(screen.getAllByPlaceholderText('Card Number')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Card Holder Name')).toBeTruthy();

    // The role is needed because the app bar's title has the same text.
    await fireEvent.press(screen.getByRole('button', { name: 'ইমেইল' }));
    expect(keys.getCurrentRoute()?.name).toBe('/addCard');

    await fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(registry.isRegistered(AddCardController)).toBe(false);
  });
});

/*
 * Opens the welcome screen as the first route of the real App and checks the consent box, the way
 * on to the shell and the privacy link. Results are read from the screen, from the navigation
 * state and from the controller registry. The last two are shared by all tests, so the setup
 * empties the registry before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { CustomText } from '@/core/components/custom_text';
import { registry } from '@/core/routing/registry';
import { WelcomeController } from '@/feature/welcome/controller/welcome_controller';
import { Welcome } from './welcome';

/**
 * Stands in for the page behind "/navigation", with one text to recognise it by.
 */
function Landing() {
  return <CustomText text="the shell" />;
}

/**
 * "/privacy-policy" is left out on purpose: the last test needs a name that the table does not
 * know.
 */
const routes = [
  { name: '/', page: () => Welcome },
  { name: '/navigation', page: () => Landing },
];

beforeEach(() => {
  // A fixed window size, so the layout does not depend on the test environment's default.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  // A controller left over from an earlier test would make isRegistered true without this screen
  // having done anything.
  registry.disposeAll();
});
afterEach(() => jest.restoreAllMocks());

async function openWelcome() {
  await render(<App routes={routes} />);
  await screen.findByText('ভূ-সম্পত্তি বিভাগ কেলিভান');
}

/**
 * A function, so each use finds the box again and reads its state after the latest press.
 */
const checkbox = () => screen.getByRole('checkbox');

describe('the welcome screen', () => {
  it('introduces the department and registers its controller', async () => {
    await openWelcome();
    expect(screen.getByText('গণপ্রজাতন্ত্রী তিরোমান সরকার')).toBeTruthy();
    expect(screen.getByText('গোপনীয়তা নীতিমালা')).toBeTruthy();
    expect(registry.isRegistered(WelcomeController)).toBe(true);
  });

  it('ticking and unticking changes only the box', async () => {
    await openWelcome();
    expect(checkbox().props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: false });
    // The route list is unchanged, so ticking the box does not navigate.
    expect(keys.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
  });

  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('"এগিয়ে যান" with the box %s replaces everything by the shell', async (_, tick) => {
    // Both rows expect the same result, which shows that the tick is no condition for going on.
    await openWelcome();
    if (tick) await fireEvent.press(checkbox());
    await fireEvent.press(screen.getByText('এগিয়ে যান'));
    expect(await screen.findByText('the shell')).toBeTruthy();
    // Only the shell is left in the list, so there is no welcome screen to go back to, and its
    // controller has gone with it.
    expect(keys.getRootState()?.routes.map((r) => r.name)).toEqual(['/navigation']);
    expect(registry.isRegistered(WelcomeController)).toBe(false);
  });

  it('the privacy link asks for "/privacy-policy", which the table lacks, and back returns', async () => {
    await openWelcome();
    await fireEvent.press(screen.getByRole('link'));
    // The page for an unknown route also shows the name asked for, which proves where the link
    // points.
    expect(await screen.findByText('দুঃখিত, পাতাটি পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByText('/privacy-policy')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(await screen.findByText('ভূ-সম্পত্তি বিভাগ কেলিভান')).toBeTruthy();
  });
});

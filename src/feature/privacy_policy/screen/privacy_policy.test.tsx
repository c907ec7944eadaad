/*
 * Walks through the real app from the welcome screen to the policy and back, then checks the
 * policy's wording on the bare data. The first test compares the rendered page with the same
 * constant the page is built from, so it proves completeness and not content; the second covers
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { registry } from '@/core/routing/registry';
import { findRoute } from '@/routing/pages';
import { PRIVACY_POLICY } from '@/feature/privacy_policy/model/privacy_policy_text';

// Gives each test a phone-sized window and a registry without instances left by the test before.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
  registry.disposeAll();
});
afterEach(() => jest.restoreAllMocks());

describe('the privacy policy', () => {
  it('opens from the welcome screen’s link, shows every section in full, and back returns', async () => {
    // Both pages come from the app's own route table; the welcome page is put under "/" so that it
    // lies at the bottom of the stack.
    await render(
      <App
        routes={[{ name: '/', page: findRoute('/welcome')!.page }, findRoute('/privacy-policy')!]}
      />,
    );
    await fireEvent.press(await screen.findByRole('link', { name: 'গোপনীয়তা নীতিমালা' }));
    expect(await screen.findByRole('header', { name: 'গোপনীয়তা নীতিমালা' })).toBeTruthy();
    expect(screen.queryByTestId('not-found-page')).toBeNull();
    // Two entries mean the policy was pushed and did not replace the welcome screen, which is what
    // the back button relies on below.
    expect(keys.getRootState()?.routes.map((r) => r.name)).toEqual(['/', '/privacy-policy']);
    for (const section of PRIVACY_POLICY) {
      expect(screen.getByRole('header', { name: section.heading })).toBeTruthy();
      // No paragraph is cut to a line: the reader gets the whole text.
      for (const p of section.paragraphs) expect(screen.getByText(p).props.numberOfLines).toBe(0);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(await screen.findByText('ভূ-সম্পত্তি বিভাগ কেলিভান')).toBeTruthy();
  });

  it('says what the device keeps and how to remove it, in Bengali', () => {
    const text = PRIVACY_POLICY.flatMap((s) => [s.heading, ...s.paragraphs]).join('\n');
    // The token's two homes, the sign-out that removes it, and nothing shared for analytics.
    for (const phrase of ['সুরক্ষিত ভাণ্ডারে', 'ব্রাউজারে', 'Log out', 'analytics'])
      expect(text).toContain(phrase);
    // The policy must not speak of saved pages or of offline use.
    expect(text).not.toMatch(/সংরক্ষিত পাতা|অফলাইন/);
  });
});

/*
 * Checks the time text against a fixed "now", then leads one `SavedPage` through its states under
 * a single mounted notice: fresh, refreshing, offline, failed for another reason, fresh again. The
 * steps depend on their order, each starting from the state the last one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SavedPage } from '@/base/api/services/saved_page';
import { SavedPageNotice, savedTimeText } from './saved_page_notice';

describe('savedTimeText', () => {
  // Months count from 0, so 11 is December. The second case lies less than 24 hours back but on
  // another calendar day, so it gets its date.
  it.each([
    ['the same day: the time of day', new Date(2026, 11, 25, 9, 5), '০৯:০৫'],
    ['another day: the date before it', new Date(2026, 11, 24, 23, 59), '২৪/১২/২০২৬ ২৩:৫৯'],
    ['another year', new Date(2025, 0, 3, 14, 0), '০৩/০১/২০২৫ ১৪:০০'],
  ])('%s', (_label, at, text) => {
    expect(savedTimeText(at, new Date(2026, 11, 25, 18, 30))).toBe(text);
  });
});

describe('SavedPageNotice', () => {
  it('says nothing over a fresh page, marks a refresh, and out of reach gives the time and a retry', async () => {
    const saved = new SavedPage();
    const onRetry = jest.fn();
    await render(<SavedPageNotice saved={saved} onRetry={onRetry} />);
    expect(screen.toJSON()).toBeNull();

    // Built from today's date because the notice compares with the real clock; the banner then
    // shows the time alone.
    const arrived = new Date();
    arrived.setHours(7, 45);
    await act(() => saved.showSaved(arrived));
    expect(screen.getByText('হালনাগাদ হচ্ছে…')).toBeTruthy();
    expect(screen.queryByTestId('saved-offline')).toBeNull();

    await act(() => saved.ended(true));
    expect(screen.queryByText('হালনাগাদ হচ্ছে…')).toBeNull();
    expect(screen.getByText('অফলাইন · সর্বশেষ হালনাগাদ: ০৭:৪৫')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // A failure that is not for want of the server (a 404) leaves the saved page without the banner.
    await act(() => saved.ended(false));
    expect(screen.queryByTestId('saved-offline')).toBeNull();

    await act(() => saved.showFresh());
    expect(screen.toJSON()).toBeNull();
  });
});

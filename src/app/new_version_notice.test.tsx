/*
 * Drives the notice through the module state of app_update: announceUpdate stores a start
 * function, the mounted notice shows itself, and a press runs that function. That state outlives a
 * single test, so it is reset after each one. Announcements to a mounted notice and all presses go
 * through act, so that the re-render is finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { announceUpdate, resetUpdateForTests } from '@/app/app_update';
import { NewVersionNotice } from '@/app/new_version_notice';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and a
 * test has no native side to measure them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

afterEach(resetUpdateForTests);

async function mountNotice() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NewVersionNotice />
    </SafeAreaProvider>,
  );
}

describe('the new-version notice', () => {
  it('says nothing until a new build waits, then says so with a reload button', async () => {
    await mountNotice();
    expect(screen.queryByText('নতুন সংস্করণ পাওয়া গেছে')).toBeNull();
    await act(async () => announceUpdate(() => undefined));
    expect(screen.getByTestId('new-version-notice')).toBeTruthy();
    expect(screen.getByText('নতুন সংস্করণ পাওয়া গেছে')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'পুনরায় লোড করুন' })).toBeTruthy();
  });

  it('starts the waiting build once when the button is pressed, and goes', async () => {
    const start = jest.fn();
    await mountNotice();
    await act(async () => announceUpdate(start));
    const button = screen.getByRole('button', { name: 'পুনরায় লোড করুন' });
    await act(async () => fireEvent.press(button));
    // Presses the element found earlier, since a new getByRole would throw once the notice has
    // gone.
    await act(async () => fireEvent.press(button));
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('new-version-notice')).toBeNull();
  });

  it('shows a build announced before it was mounted, and the newest of two', async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    // Nothing is mounted yet that could re-render, so no act is needed here.
    announceUpdate(first);
    announceUpdate(second);
    await mountNotice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'পুনরায় লোড করুন' })));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

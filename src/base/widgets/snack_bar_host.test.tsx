/*
 * Exercises the toast host through `CustomSnackBar`, whose `messengerKey` the host fills when it
 * mounts and empties when it unmounts. Toasts therefore need a mounted host, and one asked for
 * earlier is dropped. Time is jest's fake clock, advanced inside `act` so that a state change made
 * by the host's timer is rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { argb } from '@/core/base/themes';
import { CustomSnackBar } from './custom_snack_bar';
import { SnackBarHost } from './snack_bar_host';

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function mountHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('the toast host', () => {
  it.each([
    ['error', () => CustomSnackBar.error('সার্ভার ত্রুটি'), 'সার্ভার ত্রুটি', '#FFB3261E'],
    ['success', () => CustomSnackBar.success('লগইন সফল হয়েছে।'), 'লগইন সফল হয়েছে।', '#FF1E7B34'],
  ])(
    'shows a %s toast in its colour with white text, for 3 seconds',
    async (_k, show, text, colour) => {
      await mountHost();
      await act(async () => show());
      const toast = screen.getByTestId('toast');
      expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
        backgroundColor: argb(colour),
        borderRadius: 8,
      });
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        color: argb('#FFFFFFFF'),
        fontSize: 15,
        lineHeight: 22.5,
      });
      // 2900 ms and then 3100 ms bracket the 3 seconds, so a duration noticeably shorter or longer
      // fails here.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(screen.queryByText(text)).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('replaces the toast on screen with a newer one, which gets its own 3 seconds', async () => {
    await mountHost();
    await act(async () => CustomSnackBar.error('Server error'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => CustomSnackBar.error('Database down'));
    expect(screen.queryByText('Server error')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // Now 4000 ms after the first toast but 2000 ms after the second: the first one's timer, due
    // at 3000 ms, must not have taken the second away.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Database down')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a long text in full, over several lines', async () => {
    await mountHost();
    await act(async () => CustomSnackBar.error('a\nb\nc'));
    // Zero means no line limit in React Native, so the text is never cut.
    expect(screen.getByText('a\nb\nc').props.numberOfLines).toBe(0);
  });

  it('drops a toast asked for before the root exists', async () => {
    // The key is module state shared by these tests; it is null here because the library unmounts
    // each earlier test's host.
    expect(CustomSnackBar.messengerKey.current).toBeNull();
    expect(() => CustomSnackBar.error('too early')).not.toThrow();
    await mountHost();
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('stops taking toasts when it leaves', async () => {
    const view = await mountHost();
    expect(CustomSnackBar.messengerKey.current).not.toBeNull();
    await view.unmount();
    expect(CustomSnackBar.messengerKey.current).toBeNull();
  });
});

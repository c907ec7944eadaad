/*
 * Follows the loader through one full wait, a retry and a second wait on jest's fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLOW_REPLY_AFTER_MS, SLOW_REPLY_TEXT, WaitingLoader } from './waiting_loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WaitingLoader', () => {
  it('shows the loader alone for 10 s, then the text and a retry that starts the wait again', async () => {
    const onRetry = jest.fn();
    await render(<WaitingLoader onRetry={onRetry} />);
    expect(SLOW_REPLY_AFTER_MS).toBe(10_000);
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    // Stops 1 ms before the limit, so the next single millisecond must be what brings the text.
    await act(() => jest.advanceTimersByTime(9_999));
    expect(screen.queryByText(SLOW_REPLY_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(SLOW_REPLY_TEXT)).toBeTruthy();

    // The retry raises the attempt number, so the attempt marked slow no longer matches: the text
    // goes and a new timer starts.
    await fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SLOW_REPLY_TEXT)).toBeNull();
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(SLOW_REPLY_TEXT)).toBeTruthy();
  });
});

/*
 * Renders `InfoRow` once and checks the flattened styles of its caption and value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoRow } from './info_row';

describe('InfoRow', () => {
  it('shows the caption and a colon in bold blue over the value, which wraps in full', async () => {
    await render(<InfoRow label="মালিকের নাম" value="করিম" />);
    expect(StyleSheet.flatten(screen.getByText('মালিকের নাম: ').props.style)).toMatchObject({
      color: '#2196F3FF',
      fontSize: 14,
      fontFamily: 'NotoSansBengali_700Bold',
    });
    const value = screen.getByText('করিম');
    // `InfoRow` passes `maxLines={0}`, which must arrive as `numberOfLines` 0: React Native reads
    // that as no line limit.
    expect(value.props.numberOfLines).toBe(0);
    expect(StyleSheet.flatten(value.props.style).fontSize).toBe(16);
  });
});

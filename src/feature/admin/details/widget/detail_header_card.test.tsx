/*
 * Checks what DetailHeaderCard puts on screen and how it styles it, together with the helper that
 * words its demand notice line. The card is rendered with fixed props and read back through
 * readScreen or its text styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailHeaderCard } from './detail_header_card';
import { demandNoticeSubtitle } from './licence_header';
import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';

const ACCENT = '#2E7D32FF';

describe('DetailHeaderCard', () => {
  // An empty title turns into N/A, while a subtitle that is null, undefined or just spaces adds no
  // line at all.
  it.each([
    // title, subtitle, what the card reads
    ['KL-1', 'দাবীনামা নং: 55', ['কৃষি লাইসেন্স', 'KL-1', 'দাবীনামা নং: 55']],
    ['', null, ['কৃষি লাইসেন্স', 'N/A']],
    ['KL-2', '   ', ['কৃষি লাইসেন্স', 'KL-2']],
    ['KL-3', undefined, ['কৃষি লাইসেন্স', 'KL-3']],
  ])('title %j with subtitle %j reads %j', async (title, subtitle, reading) => {
    await render(
      <DetailHeaderCard
        icon="agriculture"
        accent={ACCENT}
        tag="কৃষি লাইসেন্স"
        title={title}
        subtitle={subtitle}
      />,
    );
    expect(readScreen()).toEqual(reading);
  });

  it('writes its texts in white, the title bold at 20', async () => {
    await render(
      <DetailHeaderCard
        icon="agriculture"
        accent={ACCENT}
        tag="কৃষি লাইসেন্স"
        title="KL-1"
        subtitle="x"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('KL-1').props.style)).toMatchObject({
      color: '#FFFFFFFF',
      fontSize: 20,
      fontFamily: 'NotoSansBengali_700Bold',
    });
    // The subtitle is white at 0.85 opacity: 0.85 × 255 = 216.75, rounded to 217, which is d9 in
    // hex.
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      color: '#FFFFFFd9',
      fontSize: 12.5,
    });
  });
});

describe('demandNoticeSubtitle', () => {
  // Null rather than a bare prefix is what makes the card leave the line out.
  it.each([
    ['55/2024', 'দাবীনামা নং: 55/2024'],
    ['', null],
  ])('a demand notice number %j gives %j', (number, subtitle) => {
    expect(demandNoticeSubtitle(number)).toBe(subtitle);
  });
});

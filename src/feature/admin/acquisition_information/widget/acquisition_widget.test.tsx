/*
 * Renders the acquisition table from a decoded reply and reads the screen back as a flat list of
 * texts, headers first and then four cells a row. The three records cover known texts, texts the
 * tables lack, and missing or mistyped values.
 */
import { render } from '@testing-library/react-native';

import { AcquisitionModel } from '@/feature/admin/acquisition_information/model/acquisition_model';
import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { recordOpenedScreens } from '@/feature/admin/license_shared/widget/testing/opened_screens';
import { AcquisitionWidget } from './acquisition_widget';

const opened = recordOpenedScreens();

describe('the acquisition table', () => {
  it('shows section, the six-line schedule and gazette as sent, numbered across pages, absent values as nothing', async () => {
    const model = AcquisitionModel.fromJson(
      replyOf([
        {
          division: 'লালমনিরহাট',
          kachari: '৫ নং কাচারী, ঠাকুরগাঁও রোড',
          district: 'ঠাকুরগাঁও',
          upazila: 'ঠাকুরগাঁও সদর',
          station: 'আখানগর',
          mouja: 'রুহিয়া',
          section: 'শহীদ এম মনসুর আলী',
          gadget: 'The Calcutta Gazette',
        },
        { station: 'ঢাকা', mouja: null, section: 'অন্য', gadget: null },
        { division: 5, mouja: null },
      ]),
    );
    // Page 3 at 100 a page starts after 200 rows, so the first number is 201, shown as "২০১".
    const view = await render(
      <AcquisitionWidget model={model} controller={{ currentPage: 3, perPage: 100 }} />,
    );
    // Unknown texts such as "ঢাকা" are shown as sent, while the number 5 as a division leaves only
    // its label. The division line alone has its space after the value, so an empty one still ends
    // in a space.
    expect(readScreen()).toEqual([
      ...['নং', 'সেকশনের নাম', 'তফসিল', 'গেজেট এর নাম'],
      '২০১',
      'শহীদ এম মনসুর আলী',
      [
        'বিভাগ:লালমনিরহাট ',
        'কাচারী: ৫ নং কাচারী, ঠাকুরগাঁও রোড',
        'জেলা: ঠাকুরগাঁও',
        'উপজেলা: ঠাকুরগাঁও সদর',
        'স্টেশন: আখানগর',
        'মৌজা: রুহিয়া',
      ].join('\n'),
      'The Calcutta Gazette',
      '২০২',
      'অন্য',
      ['বিভাগ: ', 'কাচারী: ', 'জেলা: ', 'উপজেলা: ', 'স্টেশন: ঢাকা', 'মৌজা: '].join('\n'),
      '',
      '২০৩',
      '',
      ['বিভাগ: ', 'কাচারী: ', 'জেলা: ', 'উপজেলা: ', 'স্টেশন: ', 'মৌজা: '].join('\n'),
      '',
    ]);
    // No cell may be pressable or open a screen.
    expect(view.queryAllByRole('button')).toHaveLength(0);
    expect(opened.screens).toHaveLength(0);
  });
});

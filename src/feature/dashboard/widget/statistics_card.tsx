import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSize } from '@/core/base/app_size';
import { isWideClass, useDeviceClass } from '@/core/base/window_class';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import { DashboardCard } from './dashboard_card';
import { FitWidth } from '@/core/components/fit_width';
import { Palette } from '@/core/base/app_colors';

/** The network in figures: fixed texts, figure over caption. */
export const NETWORK_FIGURES: readonly { figure: string; caption: string }[] = [
  { figure: '8', caption: 'জেলা' },
  { figure: '35', caption: 'উপজেলা' },
  { figure: '84', caption: 'স্টেশন' },
  { figure: '527', caption: 'কিঃ মিঃ রেললাইন' },
];

/** One row of the four figures with thin bars between them, scaled as a whole to the card's width. */
export function StatisticsCard() {
  const barHeight = 2.4 * AppSize.vertical;
  // A wide card would scale the row far past its drawn size: there it only shrinks, centred.
  const wide = isWideClass(useDeviceClass());
  return (
    <DashboardCard testID="network-figures">
      <FitWidth mode={wide ? 'shrink' : 'span'} centred={wide}>
        <View style={styles.row}>
          {NETWORK_FIGURES.map(({ figure, caption }, i) => (
            <Fragment key={caption}>
              {i > 0 && <View style={[styles.bar, { height: barHeight }]} />}
              <View style={[styles.pair, wide && styles.widePair]}>
                <CustomText text={figure} typo={Typo.hm} />
                <CustomText text={caption} typo={Typo.lm} />
              </View>
            </Fragment>
          ))}
        </View>
      </FitWidth>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { alignItems: 'center', paddingHorizontal: 12 },
  widePair: { paddingHorizontal: 28 },
  bar: { width: 1, backgroundColor: Palette.border },
});

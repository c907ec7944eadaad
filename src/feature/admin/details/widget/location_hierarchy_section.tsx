/*
 * Draws five administrative levels as a vertical trail of circles joined by lines. The section
 * puts the levels in order and tells each row whether it is the last; the row works out its own
 * tint and text from the level's value. A blank level keeps its place in the trail, greyed and
 * with a dash, so the rows below it do not move up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/base/app_colors';
import type { MaterialIconName } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { BLANK_VALUE, isBlank } from './blank_value';
import { DetailColors } from './detail_colors';
import { DetailSectionCard } from './detail_section_card';

/**
 * The arrows name the same order as the levels array, so the two have to change together.
 */
export const LOCATION_SECTION_TITLE = 'প্রশাসনিক তথ্য (বিভাগ → কাচারি → জেলা → উপজেলা → স্টেশন)';

export type LocationHierarchySectionProps = {
  accent: string;
  division: string;
  kachari: string;
  district: string;
  upazila: string;
  station: string;
};

/** One level of the administrative hierarchy. */
export type _Level = {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly value: string;
};

/** The record's place from division down to station, drawn as a vertical trail. */
export function LocationHierarchySection(props: LocationHierarchySectionProps) {
  // Array order is drawing order, and the last item gets no line below it. Labels serve as React
  // keys and must differ.
  const levels: _Level[] = [
    { icon: 'account-tree', label: 'বিভাগ', value: props.division },
    { icon: 'business', label: 'কাচারি', value: props.kachari },
    { icon: 'location-city', label: 'জেলা', value: props.district },
    { icon: 'map', label: 'উপজেলা', value: props.upazila },
    { icon: 'train', label: 'স্টেশন', value: props.station },
  ];
  return (
    <DetailSectionCard icon="account-tree" title={LOCATION_SECTION_TITLE} accent={props.accent}>
      {levels.map((level, i) => (
        <_LevelRow
          key={level.label}
          level={level}
          accent={props.accent}
          isLast={i === levels.length - 1}
        />
      ))}
    </DetailSectionCard>
  );
}

/**
 * A level's circle (in the accent when the level has a value, grey when not)
 * with a line down to the next level, and its label over its value.
 */
export function _LevelRow({
  level,
  accent,
  isLast,
}: {
  level: _Level;
  accent: string;
  /**
   * Drops both the joining line and the space under the text, so the trail ends at the last
   * circle.
   */
  isLast: boolean;
}) {
  // Decides tint, text and weight together. A value of " " counts as blank and gives a grey circle
  // and a dash, while "0" would keep the accent.
  const blank = isBlank(level.value);
  // Colours the icon and, at 12 percent, its circle. The joining line uses the accent instead, so
  // the trail keeps one colour past blank levels.
  const tint = blank ? DetailColors.blank : accent;
  const shown = blank ? BLANK_VALUE : level.value;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${level.label}: ${shown}`}>
      <View style={styles.trail}>
        <View style={[styles.circle, { backgroundColor: withOpacity(tint, 0.12) }]}>
          <MaterialIcons name={level.icon} size={16} color={tint} />
        </View>
        {!isLast && <View style={[styles.line, { backgroundColor: withOpacity(accent, 0.25) }]} />}
      </View>
      <View style={[styles.text, !isLast && styles.spaced]}>
        <CustomText text={level.label} fontSize={12} color={DetailColors.label} />
        <CustomText
          text={shown}
          fontSize={14.5}
          fontWeight={blank ? '400' : '600'}
          color={blank ? DetailColors.blank : DetailColors.value}
          maxLines={0}
        />
      </View>
    </View>
  );
}

/**
 * Stretching the row makes the trail as tall as the text beside it, and the line's flex 1 fills
 * what the 30 high circle leaves. The gap between levels is padding inside the text block for that
 * reason: it adds to the row's height, so the line runs through it to the next circle. A margin
 * between rows would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  trail: { width: 30, alignItems: 'center', marginRight: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1 },
  text: { flex: 1, minWidth: 0 },
  spaced: { paddingBottom: 18 },
});

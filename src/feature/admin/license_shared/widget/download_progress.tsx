import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { CustomText } from '@/core/components/custom_text';
import { pagesText } from '@/base/offline/download_texts';
import { registerDownloads } from '@/base/offline/register_downloads';

export const CANCEL_TEXT = 'বাতিল';
export const WAITING_TEXT = 'সার্ভার পাওয়া যাচ্ছে না · আবার চেষ্টা হবে';

/** "<n> টি রেকর্ড সংরক্ষিত": the records saved so far. */
export function recordsText(records: number): string {
  return `${toBanglaNumber(records)} টি রেকর্ড সংরক্ষিত`;
}

/**
 * The download of a register while it runs, above the register's list: a
 * bar of the pages saved of all, "পাতা k / n" and the records saved so far,
 * a line while the server is out of reach, and "বাতিল", which stops it and
 * keeps what is saved. Nothing is drawn while no download of the register runs.
 */
export const DownloadProgress = observer(function DownloadProgress({
  endpoint,
}: {
  /** The register's endpoint path. */
  endpoint: string;
}) {
  const download = registerDownloads.activeOf(endpoint);
  if (download === undefined) return null;
  const share = download.pageCount > 0 ? Math.min(download.pagesSaved / download.pageCount, 1) : 0;
  return (
    <View style={styles.box} testID="download-progress" accessibilityLiveRegion="polite">
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: download.pageCount, now: download.pagesSaved }}
        testID="download-progress-bar"
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText
            text={pagesText(download)}
            fontSize={13}
            fontWeight="500"
            maxLines={0}
            color={Palette.strongText}
            testID="download-pages"
          />
          <CustomText
            text={recordsText(download.recordsSaved)}
            fontSize={12}
            maxLines={0}
            color={Palette.secondaryText}
            testID="download-records"
          />
          {download.status === 'waiting' && (
            <CustomText text={WAITING_TEXT} fontSize={12} maxLines={0} color={Palette.errorRed} />
          )}
        </View>
        <Pressable
          onPress={() => void registerDownloads.cancel(download)}
          accessibilityRole="button"
          accessibilityLabel={CANCEL_TEXT}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          testID="download-cancel"
        >
          <CustomText text={CANCEL_TEXT} fontSize={13} fontWeight="500" color={Palette.errorRed} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    backgroundColor: Palette.tileGrey,
    borderBottomWidth: 1,
    borderColor: Palette.lightDivider,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: Palette.panelGrey, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Palette.ledgerTeal },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  cancel: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.errorBorder,
  },
  pressed: { backgroundColor: Palette.black10 },
});

/*
 * Shows the page position and asks for zoom changes, but keeps no state: the viewer passes in the
 * current values and receives the wanted step through `onZoom`. The bar is positioned absolutely,
 * 16 units above the bottom of the viewer that contains it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { iconGlyph } from '@/core/components/icon_glyph';
import { pageCounterText, ZOOM_STEPS } from './pdf_viewer_props';

/** The bar over the document: "পৃষ্ঠা N / M" and the zoom buttons, which step through `ZOOM_STEPS`. */
export function PdfControls({
  page,
  pages,
  zoom,
  onZoom,
}: {
  page: number;
  pages: number;
  /**
   * An index into `ZOOM_STEPS`, not a scale. At 0 the minus button is disabled and plus asks for
   * 1; at the last index plus is disabled, so the buttons cannot leave the table.
   */
  zoom: number;
  onZoom: (zoom: number) => void;
}) {
  return (
    <View style={styles.bar} testID="pdf-controls">
      <CustomText text={pageCounterText(page, pages)} color={Palette.white} fontSize={14} />
      <ZoomButton
        label="ছোট করুন"
        icon="zoom-out"
        disabled={zoom === 0}
        onPress={() => onZoom(zoom - 1)}
      />
      <ZoomButton
        label="বড় করুন"
        icon="zoom-in"
        disabled={zoom === ZOOM_STEPS.length - 1}
        onPress={() => onZoom(zoom + 1)}
      />
    </View>
  );
}

function ZoomButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'zoom-in' | 'zoom-out';
  disabled: boolean;
  onPress: () => void;
}) {
  // `disabled` blocks the press, `accessibilityState` announces it, and the style dims the icon to
  // 0.4.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.zoomButton, disabled && styles.disabled]}
    >
      {iconGlyph(icon, styles.zoomIcon)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: Palette.pdfBar,
  },
  zoomButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  zoomIcon: { fontSize: 24, color: Palette.white },
});

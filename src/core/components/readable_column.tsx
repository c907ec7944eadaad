import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWideClass, useDeviceClass } from '@/core/base/window_class';

/** Readable widths in logical pixels: a form's, and running text's or a table's. */
export const READABLE_WIDTH = { form: 480, text: 840 } as const;

export type ReadableWidth = keyof typeof READABLE_WIDTH | number;

type Props = {
  /** "form" (about 480 px), "text" (about 840 px, text and tables) or a width of its own. */
  width?: ReadableWidth;
  /** Whether the column takes the height left (a page's body); false for a column inside a scroll. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A column centred in the room it is given, never wider than a readable
 * width, and the full width where the room is narrower. Wide layouts put a
 * phone screen's content in one instead of stretching it edge to edge:
 *
 *   <View style={{ flex: 1 }}>
 *     <CustomAppBarWidget title="যোগাযোগ" />           // the bar spans the window
 *     <ReadableColumn width="text">
 *       <_ScreenContent controller={controller} />    // the phone's content, 840 px at most
 *     </ReadableColumn>
 *   </View>
 */
export function ReadableColumn({
  width = 'text',
  fill = true,
  style,
  testID = 'readable-column',
  children,
}: Props) {
  const maxWidth = typeof width === 'number' ? width : READABLE_WIDTH[width];
  return (
    <View style={[styles.column, fill && styles.fill, { maxWidth }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', minWidth: 0 },
  fill: { flex: 1, minHeight: 0 },
});

/**
 * Its children in a `ReadableColumn` of `width`, or as they are when no width
 * is given: one page function serves a screen's phone layout (no width) and
 * its wide layouts.
 *
 *   function ContactPage({ column }: { column?: ReadableWidth }) {
 *     return (
 *       <View style={styles.page}>
 *         <CustomAppBarWidget title="যোগাযোগ" />
 *         <InColumn width={column}><_ScreenContent /></InColumn>
 *       </View>
 *     );
 *   }
 *   const _ContactTabletLayout = () => <ContactPage column="text" />;
 */
export function InColumn({ width, children }: { width?: ReadableWidth; children: ReactNode }) {
  if (width === undefined) return <>{children}</>;
  return <ReadableColumn width={width}>{children}</ReadableColumn>;
}

/**
 * `width` on a wide window (a tablet's or a desktop's) and nothing on a
 * phone, followed live: for a screen with one layout for every width, whose
 * content goes in an `InColumn` only where the window is wide.
 *
 *   <InColumn width={useWideColumn('text')}><StaffSections /></InColumn>
 */
export function useWideColumn(width: ReadableWidth): ReadableWidth | undefined {
  return isWideClass(useDeviceClass()) ? width : undefined;
}

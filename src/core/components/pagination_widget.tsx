import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { Space } from '@/core/base/space';
import { CustomText } from './custom_text';
import { PAGE_GAP, paginationPages } from './pagination_pages';
import { Palette } from '@/core/base/app_colors';

/** The part of a reply's paging block that the bar reads. */
export type PagingBlock = { readonly currentPage: number; readonly totalPages: number };

export type PaginationWidgetProps = {
  /** The paging block of the page on show; nothing is drawn before the first reply. */
  pagination: PagingBlock | null | undefined;
  /** The register's paging operation: loads the given page. */
  onPage: (page: number) => void;
};

const BLUE = Palette.brandBlue;
// Marks the page on show for screen readers (the web reads it; other platforms ignore it).
const CURRENT_PAGE = { 'aria-current': 'page' } as object;
const LIGHT_GREY = Palette.panelGrey;
const BLACK = Palette.black;
const WHITE = Palette.white;

/**
 * The row under a register list: previous arrow, the page buttons and the next
 * arrow. A tap asks the register for that page; the page on show sends nothing.
 * The first and the last page stand fixed beside the arrows, so that both are
 * always on show however narrow the screen; the pages between them scroll
 * sideways when they do not fit, and open with the page on show in view.
 */
export function PaginationWidget({ pagination, onPage }: PaginationWidgetProps) {
  AppCore.init();
  if (!pagination) return null;
  const current = pagination.currentPage;
  const total = pagination.totalPages;
  const pages = paginationPages(current, total);
  const pinned = pages.length >= 2;
  const first = pinned ? pages[0] : undefined;
  const last = pinned ? pages[pages.length - 1] : undefined;
  const middle = pinned ? pages.slice(1, -1) : pages;
  const button = (page: number) => (
    <PageButton key={page} page={page} current={page === current} onPage={onPage} />
  );
  return (
    <View style={[styles.bar, Space.vertical.s5]}>
      <ArrowButton
        icon="chevron-left"
        label="পূর্ববর্তী পাতা"
        enabled={current >= 2}
        onPress={() => onPage(current - 1)}
      />
      {first !== undefined && button(first)}
      <MiddlePages pages={middle} current={current} button={button} />
      {last !== undefined && button(last)}
      <ArrowButton
        icon="chevron-right"
        label="পরবর্তী পাতা"
        enabled={current < total}
        onPress={() => onPage(current + 1)}
      />
    </View>
  );
}

/** The pages between the fixed ends, scrolled so that the page on show is in view. */
function MiddlePages({
  pages,
  current,
  button,
}: {
  pages: readonly number[];
  current: number;
  button: (page: number) => ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  const width = useRef(0);
  const at = pages.indexOf(current);
  const showCurrent = () => {
    if (at < 0 || width.current === 0) return;
    const x = at * TARGET - (width.current - TARGET) / 2;
    scroll.current?.scrollTo({ x: Math.max(0, x), animated: false });
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.pages}
      contentContainerStyle={styles.pagesContent}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
        showCurrent();
      }}
      onContentSizeChange={showCurrent}
      testID="pagination-middle"
    >
      {pages.map((page, i) =>
        page === PAGE_GAP ? (
          <View key={`gap-${i}`} style={styles.gap}>
            <CustomText text="..." fontSize={16} color={BLACK} />
          </View>
        ) : (
          button(page)
        ),
      )}
    </ScrollView>
  );
}

function ArrowButton(props: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // A disabled arrow looks like an enabled one; it only does not react.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!props.enabled}
      onPress={props.enabled ? props.onPress : undefined}
      style={styles.target}
    >
      <View style={[styles.box, styles.plainBox]}>
        <MaterialIcons name={props.icon} size={22} color={BLACK} />
      </View>
    </Pressable>
  );
}

function PageButton({
  page,
  current,
  onPage,
}: {
  page: number;
  current: boolean;
  onPage: (page: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`পাতা ${page}`}
      {...(current ? CURRENT_PAGE : undefined)}
      onPress={current ? undefined : () => onPage(page)}
      style={styles.target}
    >
      <View style={[styles.box, current ? styles.currentBox : styles.plainBox]}>
        <CustomText
          text={String(page)}
          fontWeight="700"
          fontSize={14}
          color={current ? WHITE : BLACK}
        />
      </View>
    </Pressable>
  );
}

/** The side of a button's square hit area. */
const TARGET = 48;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pages: { flexGrow: 0, flexShrink: 1 },
  pagesContent: { alignItems: 'center' },
  // The hit area is 48 x 48; the drawn box inside it is smaller.
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 38,
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBox: { borderColor: LIGHT_GREY, backgroundColor: 'transparent' },
  currentBox: { borderColor: BLUE, backgroundColor: BLUE },
  gap: { height: 48, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
});

import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FocusScope } from '@/core/components/focus_scope';
import {
  sideNavigationWidth,
  useSideNavigationShown,
} from '@/core/components/drawer/side_navigation';
import { AppColors, Palette } from '@/core/base/app_colors';
import { DeviceTypes } from '@/core/base/device_type';
import { useRouteKey } from '@/core/routing/route_scope';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { DetailPane } from './detail_pane';
import { hostDetailPane } from './detail_pane_host';
import { RecordGridContext, type RecordGridLayout } from './record_grid';
import { RegisterScaffold, SEARCH_LABEL, type DownloadTarget } from './register_scaffold';
import {
  cardColumnsFor,
  detailPaneWidth,
  registerWidthClass,
  SIDE_SHEET_WIDTH,
} from './register_widths';
import { wideStateOf, type WideRegisterState } from './wide_register_state';

export type WideRegisterLayoutProps = {
  title: string;
  /** The register's search panel. */
  panel: ComponentType;
  controller: RegisterController<unknown>;
  /** Page 1 of the whole register. */
  onRefresh: () => void;
  /** Where a page's paging block is (the register's download reads it). */
  paging?: DownloadTarget['paging'];
  /** The register body: the list of the page on show over the pagination bar. */
  children: ReactNode;
};

/**
 * A register at every width, one tree for all of them, so that a window
 * resized across the device classes keeps the list (and where it is
 * scrolled to), the page, the search and the open record:
 * - a phone: the app bar over the body, the search panel in a sheet;
 * - a tablet: the same, with a card register's cards in as many columns as
 *   fit (a table spans the width); a record opens on its own route;
 * - a desktop: the search panel as a side sheet beside the list (the more
 *   button opens and closes it) and the record opened from the list in a
 *   pane beside it, its row or card marked.
 * A record open beside the list stays open while the window is narrower
 * than a desktop (the list shows alone) and shows again when it is wide.
 */
export const WideRegisterLayout = observer(function WideRegisterLayout({
  title,
  panel: Panel,
  controller,
  onRefresh,
  paging,
  children,
}: WideRegisterLayoutProps) {
  const window = useWindowDimensions();
  const besideNavigation = useSideNavigationShown();
  const routeKey = useRouteKey();
  const state = wideStateOf(controller);
  const kind = registerWidthClass(window.width);
  const desktop = kind === DeviceTypes.desktop;

  // A page that replaces the one on show takes the open record with it, or closes it.
  useEffect(
    () =>
      reaction(
        () => controller.model,
        (page) => page !== undefined && state.followPage(controller.records(page)),
      ),
    [controller, state],
  );
  useEffect(
    () => (desktop ? hostDetailPane(routeKey, (screen) => state.open(screen)) : undefined),
    [desktop, routeKey, state],
  );

  // The register's width, known without measuring it (a layout listener
  // would draw the register twice as it opens): the window's, less the side
  // navigation's beside it.
  const width = window.width - (besideNavigation ? sideNavigationWidth(window.width) : 0);
  const sheet = desktop && state.sheetOpen;
  const paneWidth = desktop && state.detail !== null ? detailPaneWidth(width) : 0;
  const listWidth = width - (sheet ? SIDE_SHEET_WIDTH : 0) - paneWidth;
  const columns = cardColumnsFor(listWidth);
  const phone = kind !== DeviceTypes.tablet && !desktop;

  return (
    <RegisterScaffold
      title={title}
      panel={Panel}
      onRefresh={onRefresh}
      onMore={desktop ? () => state.toggleSheet() : undefined}
      download={paging && { controller, paging }}
    >
      <View style={styles.row}>
        {sheet && (
          // Beside the list, not over it: the focus moves in when it opens and
          // back to the button when it closes (Escape closes it), and Tab may
          // go on to the list, which stays in reach.
          <FocusScope
            modal={false}
            dialogLabel={SEARCH_LABEL}
            onEscape={() => state.toggleSheet()}
            style={[styles.sheet, { backgroundColor: AppColors.backgroundColor }]}
            testID="search-side-sheet"
          >
            <ScrollView style={styles.fill}>
              <Panel />
            </ScrollView>
          </FocusScope>
        )}
        <View style={styles.fill}>
          <PageGrid
            controller={controller}
            state={state}
            columns={phone ? null : columns}
            marks={desktop}
          >
            {children}
          </PageGrid>
        </View>
        {desktop && <DetailPane state={state} width={paneWidth} />}
      </View>
    </RegisterScaffold>
  );
});

/**
 * The wide arrangement of the page on show, for the list to read: the
 * columns of cards (null on a phone: no grid) and, where records open beside
 * the list (`marks`), the place of the open one. It alone follows the page,
 * so a new page draws the list again and not the register around it.
 */
const PageGrid = observer(function PageGrid({
  controller,
  state,
  columns,
  marks,
  children,
}: {
  controller: RegisterController<unknown>;
  state: WideRegisterState;
  columns: number | null;
  marks: boolean;
  children: ReactNode;
}) {
  const model = marks ? controller.model : undefined;
  const selected = model === undefined ? -1 : state.selectedIn(controller.records(model));
  const grid = useMemo<RecordGridLayout | null>(
    () => (columns === null ? null : { columns, selected }),
    [columns, selected],
  );
  return <RecordGridContext.Provider value={grid}>{children}</RecordGridContext.Provider>;
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1, minWidth: 0 },
  sheet: {
    width: SIDE_SHEET_WIDTH,
    flexShrink: 0,
    borderRightWidth: 1,
    borderRightColor: Palette.lightDivider,
  },
});

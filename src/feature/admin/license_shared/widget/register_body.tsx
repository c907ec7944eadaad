import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { PaginationWidget, type PagingBlock } from '@/core/components/pagination_widget';
import { SkipLink, SkipTarget } from '@/core/components/skip_link';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { DeviceResultsHeader } from './device_results_header';
import { PageChangeBar } from './page_change_bar';

export const LOAD_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';
export const RETRY_TEXT = 'আবার চেষ্টা করুন';
export const NO_RECORDS_TEXT = 'কোনো তথ্য পাওয়া যায়নি';
/** Said above the pagination bar when a page asked for did not come. */
export const PAGE_FAILED_TEXT = 'পাতাটি লোড করা যায়নি';

export type RegisterBodyProps<M> = {
  controller: RegisterController<M>;
  /** The register's list of the page on show. */
  renderList: (model: M) => ReactNode;
  /** Where the page's paging block sits in the reply. */
  paging: (model: M) => PagingBlock;
  /** The register's paging operation. */
  onPage: (page: number) => void;
  /** Page 1 without filters: pull to refresh, and retry after a first failure. */
  onRefresh: () => void;
};

/**
 * The body of every register: only the loader while its own page request
 * runs (the location lists loading for the search panel leave the list
 * alone), except during a page change, when the page on show stays, dimmed
 * and out of reach of taps, under a progress bar until the next page is
 * there or the failure is said (a new page starts at its top); before any page has arrived (the first request failed) a message
 * with a retry button; a page without records says so; otherwise the
 * page's list, which scrolls and refreshes on a pull, above the pagination
 * bar; a request that failed while a page was on show is said above the
 * bar, with a retry. Over a page saved on the device, the list carries its
 * notice (`SavedPageNotice`): being brought up to date, or out of reach;
 * over results found in a saved download, their count and the way back to
 * the server (`DeviceResultsHeader`).
 */
function RegisterBodyImpl<M>({
  controller,
  renderList,
  paging,
  onPage,
  onRefresh,
}: RegisterBodyProps<M>) {
  AppCore.init();
  const model = controller.model;
  const scroll = useTopOfEachPage(model);
  const changing = controller.isLoading && controller.pageChanging && model !== undefined;
  if (controller.isLoading && !changing) {
    return <WaitingLoader onRetry={() => void controller.retryPage()} />;
  }
  if (model === undefined) {
    return (
      <BodyMessage text={LOAD_FAILED_TEXT}>
        <View style={Space.height.s15} />
        <CustomButton text={RETRY_TEXT} onPressed={onRefresh} />
      </BodyMessage>
    );
  }
  return (
    <View style={styles.page}>
      {changing && <PageChangeBar />}
      <SavedPageNotice saved={controller.saved} onRetry={() => void controller.retryPage()} />
      <DeviceResultsHeader
        device={controller.device}
        onServerSearch={() => void controller.searchServer()}
      />
      <SkipLink />
      <ScrollView
        ref={scroll}
        // Reachable by keyboard even when no row holds a control.
        focusable
        style={[styles.page, changing && styles.dimmed]}
        aria-busy={changing}
        testID="register-list"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {controller.records(model).length === 0 ? (
          <BodyMessage text={NO_RECORDS_TEXT} />
        ) : (
          <PageList model={model} render={renderList} />
        )}
      </ScrollView>
      {controller.failedRequest !== null && (
        <View style={styles.notice} testID="page-failed" accessibilityLiveRegion="polite">
          <CustomText
            text={PAGE_FAILED_TEXT}
            typo={Typo.ts}
            maxLines={0}
            color={AppColors.textColor}
          />
          <CustomButton text={RETRY_TEXT} onPressed={() => void controller.retryFailed()} />
        </View>
      )}
      <SkipTarget>
        <PaginationWidget pagination={paging(model)} onPage={onPage} />
      </SkipTarget>
    </View>
  );
}

/**
 * The list of one page, drawn again only when another reply is shown: dimming
 * the page during a page change leaves its rows alone, and the next page
 * updates the rows in place.
 */
const PageList = memo(
  function PageList<M>({ model, render }: { model: M; render: (model: M) => ReactNode }) {
    return render(model);
  },
  (before, after) => before.model === after.model,
) as <M>(props: { model: M; render: (model: M) => ReactNode }) => ReactNode;

/**
 * A ref to the list's scroll view that puts each new page shown in it at its
 * top. A scroll view just built starts there anyway and is left alone: a
 * scroll lays the page out at once, which the first page need not wait for.
 */
function useTopOfEachPage(model: unknown) {
  const scroll = useRef<ScrollView>(null);
  const last = useRef<{ view: ScrollView | null; model: unknown }>({ view: null, model });
  useLayoutEffect(() => {
    const view = scroll.current;
    if (view !== null && view === last.current.view && model !== last.current.model) {
      view.scrollTo?.({ y: 0, animated: false });
    }
    last.current = { view, model };
  }, [model]);
  return scroll;
}

/** A centred message in the body's place, with what goes under it. */
function BodyMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={[styles.failed, Space.all.s20]}>
      <CustomText
        text={text}
        typo={Typo.tm}
        maxLines={0}
        textAlign="center"
        color={AppColors.textColor}
      />
      {children}
    </View>
  );
}

export const RegisterBody = observer(RegisterBodyImpl) as <M>(
  props: RegisterBodyProps<M>,
) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1 },
  /** The page on show while the next one is on its way: dimmed, and taps do not reach it. */
  dimmed: { opacity: 0.45, pointerEvents: 'none' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});

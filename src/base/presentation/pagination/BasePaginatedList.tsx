/**
 * The scrolling list of a paged source: the first-page loader until rows arrive, the
 * rows (asking for the next page as the end comes near), the empty view for an empty
 * list, and the error view with a retry when the first page failed or the loaded list
 * is empty and its viewmodel holds a failure.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Fragment, Suspense, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TevoraFailure } from '@/base/error';
import type { ScrollOffsetController } from '../components/layout/ScrollToHide';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { BaseLoader } from '../views/BaseLoader';
import { CrossFade } from '../views/CrossFade';
import { TevoraErrorView } from '../views/TevoraErrorView';
import { useListScrollListener } from './ListScrollListener';
import { loadFlashList, PagedFlashList } from './pagedFlashList';
import type { PagingController } from './PagingController';
import type { ViewmodelPager } from './ViewmodelPager';

/** The next page is asked for when the end of the rows comes within this share of the list's height. */
const END_THRESHOLD = 0.5;

export interface BasePaginatedListProps<T> {
  readonly pagingController: PagingController<T>;
  /** When given, failures are shown (its viewmodel's failure, its first-page failure). */
  readonly pager?: ViewmodelPager<T>;
  readonly itemBuilder: (index: number, item: T) => ReactElement | null;
  readonly keyOf?: (item: T, index: number) => string;
  readonly emptyView?: ReactNode;
  /**
   * Drawn where the rows will be while the first page loads, in the rows' own shape, so
   * nothing moves when they come; a spinner when absent.
   */
  readonly loadingView?: ReactNode;
  /** The separator drawn after the row of an index. */
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly scrollEnabled?: boolean;
  readonly refreshControl?: ScrollViewProps['refreshControl'];
  /**
   * How many screens of rows stay drawn, the visible one in the middle (21 when absent,
   * as React Native's lists keep); rows beyond give up what they held.
   */
  readonly windowSize?: number;
  /** Hears the rows' offsets and may scroll them, while they are shown. */
  readonly scrollController?: ScrollOffsetController | null;
  readonly testID?: string;
}

function failureMessage(error: unknown): string {
  if (
    error instanceof CallException &&
    (error.failure instanceof TevoraFailure || error.failure instanceof ServerFailure)
  ) {
    return error.failure.message;
  }
  return 'msg_something_wrong';
}

function centred(child: ReactNode) {
  return <View style={styles.centre}>{child}</View>;
}

function BasePaginatedListView<T>({
  pagingController: controller,
  pager,
  itemBuilder,
  keyOf = (_, i) => String(i),
  emptyView,
  loadingView,
  separatorBuilder,
  contentContainerStyle,
  scrollEnabled,
  refreshControl,
  windowSize = 21,
  scrollController = null,
  testID,
}: BasePaginatedListProps<T>) {
  const { itemList, nextPageKey } = controller.value;
  const failure = pager?.owner.tevoraFailure ?? null;
  const scrollListener = useListScrollListener();
  const [source] = useState(() => ({}));
  const { height: screenHeight } = useWindowDimensions();
  const list = useRef<FlashListRef<T>>(null);
  // Under folding headers the rows always leave room to scroll the headers away, also when few.
  const [viewport, setViewport] = useState(0);
  const [rowsHeight, setRowsHeight] = useState(0);
  const foldRoom = scrollListener
    ? Math.max(scrollListener.foldSpace, scrollListener.foldSpace + viewport - rowsHeight)
    : 0;
  const firstPageFailure = pager?.firstPageFailure ?? null;
  const rowsShown = itemList !== null && itemList.length > 0;
  useEffect(() => {
    if (!scrollController || !rowsShown) return;
    return scrollController.attach((offset, durationMs) =>
      list.current?.scrollToOffset({ offset, animated: durationMs > 0 }),
    );
  }, [scrollController, rowsShown]);
  const reportsScroll = scrollListener !== null || scrollController !== null;

  // Nothing loaded and nothing failed: the first-page loader shows, and asks for its page.
  const waiting = itemList === null && firstPageFailure === null;
  useEffect(() => {
    if (!waiting) return;
    controller.requestFirstPage();
    // The rows' code comes beside the first page.
    void loadFlashList();
  }, [waiting, controller, controller.value]);

  // Rows still waiting for their code are measured at no height, and the list then
  // reports its end at once: the end counts once the last row is drawn (or draws
  // nothing by design), and is looked at again as the rows grow.
  const askIfNearEnd = () => {
    const rows = list.current;
    if (!itemList?.length || !rows) return;
    const last = itemList.length - 1;
    const lastRow = rows.getLayout(last);
    if (!lastRow?.isHeightMeasured) return;
    if (lastRow.height === 0 && itemBuilder(last, itemList[last]!) !== null) return;
    const window = rows.getWindowSize().height;
    const end = rows.getChildContainerDimensions().height + rows.getFirstItemOffset();
    // The controller asks once per loaded state, however often the end is reached.
    if (rows.getAbsoluteLastScrollOffset() + window >= end - END_THRESHOLD * window) {
      controller.requestNextPage();
    }
  };

  const loading = loadingView ? (
    <View style={contentContainerStyle}>{loadingView}</View>
  ) : (
    centred(<BaseLoader />)
  );
  let key: string;
  let content: ReactNode;
  if (itemList === null) {
    if (firstPageFailure !== null && pager) {
      key = 'error';
      content = (
        <TevoraErrorView failure={{ message: failureMessage(firstPageFailure) }} retry={pager.refreshData} />
      );
    } else {
      key = 'loading';
      content = loading;
    }
  } else if (itemList.length === 0) {
    if (failure && pager) {
      key = 'error';
      content = <TevoraErrorView failure={failure} retry={pager.refreshData} />;
    } else {
      key = 'empty';
      content = emptyView ?? null;
    }
  } else {
    key = 'list';
    const last = itemList.length - 1;
    content = (
      // On the web the rows wait for FlashList's chunk, if it is not in yet, in the loader's place.
      <Suspense fallback={loading}>
        <PagedFlashList
          ref={list}
          data={itemList}
          keyExtractor={keyOf}
          // The list hands a row's view to another item as it scrolls: keyed by its item,
          // the row starts afresh (its pager page, its shimmer, its viewmodel) with the new one.
          renderItem={({ item, index }) => (
            <Fragment key={keyOf(item, index)}>
              {itemBuilder(index, item)}
              {separatorBuilder && index < last ? separatorBuilder(index) : null}
            </Fragment>
          )}
          onEndReached={askIfNearEnd}
          onEndReachedThreshold={END_THRESHOLD}
          // The window counts screens, the visible one in the middle; the list draws that
          // far beyond each edge.
          drawDistance={(screenHeight * (windowSize - 1)) / 2}
          // A row handed to another item starts afresh anyway (keyed above): rows that left
          // the window are let go rather than kept drawn, with their ads, for a reuse.
          maxItemsInRecyclePool={0}
          ListFooterComponent={
            <>
              {nextPageKey !== null ? centred(<BaseLoader />) : null}
              {scrollListener ? <View style={{ height: foldRoom }} /> : null}
            </>
          }
          keyboardDismissMode="on-drag"
          contentContainerStyle={contentContainerStyle}
          scrollEnabled={scrollEnabled}
          refreshControl={refreshControl}
          onScroll={
            reportsScroll
              ? (e) => {
                  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
                  const offset = contentOffset.y;
                  scrollListener?.onScroll(offset, source);
                  scrollController?.update(
                    offset,
                    offset + layoutMeasurement.height >= contentSize.height - 1,
                  );
                }
              : undefined
          }
          scrollEventThrottle={reportsScroll ? 16 : undefined}
          onLayout={scrollListener ? (e) => setViewport(e.nativeEvent.layout.height) : undefined}
          onContentSizeChange={(_, h) => {
            if (scrollListener) setRowsHeight(h - foldRoom);
            askIfNearEnd();
          }}
          testID={testID && `${testID}.rows`}
        />
      </Suspense>
    );
  }
  return (
    <CrossFade switchKey={key} duration={350} style={styles.fill} fill>
      <View style={styles.fill} testID={testID && `${testID}.${key}`}>
        {content}
      </View>
    </CrossFade>
  );
}

export const BasePaginatedList = observer(BasePaginatedListView) as <T>(
  props: BasePaginatedListProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

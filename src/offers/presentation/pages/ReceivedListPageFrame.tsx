/**
 * The page of what one ad received (offers, job applications): the ad's title and a
 * count, the menu button, the section that switches receiving on, the paged rows with
 * pull-to-refresh and the filters button; while the first page loads, placeholders of
 * the rows hold their place. Test ids are the page's own, suffixed
 * ".more" and ".list".
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppBarPage, type AppBarPageProps } from '@/base/presentation/components/AppBarPage';
import { AppAssets, asImage, COLORS } from '@/base/theme';
import { FilterFab } from '@/base/presentation/components/buttons/FilterFab';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import type { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { EnableDataTableSection } from '../components/EnableDataTableSection';

export interface ReceivedListPageProps<Row> {
  readonly vm: {
    readonly pager: ViewmodelPager<Row>;
    readonly allowRecive: boolean;
    readonly hasFiltesValues: boolean;
    readonly refreshData: () => void;
  };
  readonly title: AppBarPageProps['title'];
  readonly subtitle: AppBarPageProps['subtitle'];
  readonly onMore: () => void;
  /** Shown while receiving is off, above the enable button. */
  readonly receivingOffMessage: TranslationKey;
  readonly onEnable: () => void;
  readonly keyOf: (row: Row, index: number) => string;
  readonly itemBuilder: (index: number, row: Row) => ReactElement | null;
  /** One row's placeholder, at the row's size, and the test id of the placeholders' column. */
  readonly tilePlaceholder: { readonly tile: () => ReactNode; readonly testID: string };
  readonly emptyView: ReactNode;
  readonly onFilters: () => void;
  readonly testID: string;
}

export const ReceivedListPageFrame = observer(function ReceivedListPageFrame<Row>({
  vm,
  title,
  subtitle,
  onMore,
  receivingOffMessage,
  onEnable,
  keyOf,
  itemBuilder,
  tilePlaceholder,
  emptyView,
  onFilters,
  testID,
}: ReceivedListPageProps<Row>) {
  const u = useLayoutUnits();
  const controller = vm.pager.pagingController;
  return (
    <AppBarPage
      title={title}
      subtitle={subtitle}
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('lbl_more')}
          onPress={onMore}
          testID={`${testID}.more`}
        >
          {asImage(AppAssets.icons.more, { size: u.r(22), color: COLORS.primaryText })}
        </Pressable>
      }
      testID={testID}
    >
      <EnableDataTableSection isEnabled={vm.allowRecive} onEnable={onEnable} message={receivingOffMessage} />
      <View style={styles.fill}>
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={vm.pager}
            keyOf={keyOf}
            itemBuilder={itemBuilder}
            separatorBuilder={() => <View style={[styles.divider, { backgroundColor: COLORS.border }]} />}
            loadingView={
              <TilePlaceholders
                tile={tilePlaceholder.tile}
                gap={StyleSheet.hairlineWidth}
                testID={tilePlaceholder.testID}
              />
            }
            emptyView={emptyView}
            refreshControl={<RefreshControl refreshing={false} onRefresh={vm.refreshData} />}
            testID={`${testID}.list`}
          />
        ) : null}
        <View style={[styles.fab, { bottom: u.h(24), end: u.w(16) }]}>
          <FilterFab hasFilters={vm.hasFiltesValues} onPressed={onFilters} />
        </View>
      </View>
    </AppBarPage>
  );
}) as <Row>(props: ReceivedListPageProps<Row>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: { position: 'absolute' },
  divider: { height: StyleSheet.hairlineWidth },
});

/**
 * The public page of one company: the logo bar, the header with the statistics and
 * the follow, reviews and about buttons, the selected branch's tabs with their pages,
 * and the contact bar.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { bodySmallR, COLORS, displaySmallS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  type TevoraButtonProps,
  TevoraPrimaryButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TabController } from '@/base/presentation/components/display/TabController';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import { HorizontalPager } from '@/base/presentation/components/layout/HorizontalPager';
import { PageController } from '@/base/presentation/components/layout/PageController';
import { ListScrollListenerContext } from '@/base/presentation/pagination/ListScrollListener';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { TevoraErrorView } from '@/base/presentation/views/TevoraErrorView';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { COMPANY_DETAILS_PATH } from '@/base/utils/DeeplinkData';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { fromPromise } from '@/core_sdk/mobxFuture';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { pageAddress } from '@/core_sdk/platform/pageAddress';
import { pathSegment } from '@/core_sdk/uri';
import { GetReviewsInteractorParams, ReviewsSheet } from '@/reviews';
import {
  type CompanyTabState,
  CompanyTabExt,
  firstEnabledTab,
} from '@/companies/data/models/CompanyDetailsModel';
import { CompanyAdsPage } from './CompanyAdsPage';
import { CompanyAgentsPage } from './CompanyAgentsPage';
import type { CompanyPageProps } from './CompanyPage';
import { CompanyAboutSheet } from './components/CompanyAboutSheet';
import {
  COLLAPSED_BAR,
  CompanyAppBar,
  EXPANDED_BAR,
  FoldingColumn,
  useHeaderFold,
} from './components/CompanyAppBar';
import { CompanyBottomActionBar } from './components/CompanyBottomActionBar';
import { useFocusInBand } from './components/useFocusInBand';
import { CompanyInputParams } from './viewmodels/CompanyInputParams';
import { CompanyViewmodel } from './viewmodels/CompanyViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/** A branch's tab controller: it opens on the first enabled tab, and a disabled tab cannot be chosen. */
export class CompanyTabController extends TabController {
  constructor(readonly tabs: readonly CompanyTabState[]) {
    super(tabs.length, Math.max(0, firstEnabledTab(tabs)));
  }

  override animateTo(index: number): void {
    if (this.tabs[index]?.enabled !== true) return;
    super.animateTo(index);
  }
}

export const controllersFor = (tabs: readonly (readonly CompanyTabState[])[]) =>
  tabs.map((t) => new CompanyTabController(t));

/** "1.2K followers · 4.5/5 12 reviews": followers when known, a dot, the rating when reviews are counted. */
export function CompanyDetailsStat({ company }: { company: UserModel }) {
  const ctx = useTypoContext();
  const num = bodySmallR(ctx, COLORS.primaryText);
  const { narrow } = useLayoutUnits();
  return (
    <Text
      // Narrower than a phone the figures wrap rather than lose their words.
      numberOfLines={narrow ? undefined : 1}
      ellipsizeMode="tail"
      style={bodySmallR(ctx, COLORS.secondaryText)}
      testID="CompanyDetailsStat"
    >
      {company.followers != null ? (
        <>
          <Text style={num}>{IntExt.asHumanReadable(company.followers)}</Text>
          {` ${tr('lbl_follower')}`}
        </>
      ) : null}
      {' • '}
      {company.rateCounter != null ? (
        <>
          <Text style={num}>{`${(company.rating ?? 0).toFixed(1)}/5`}</Text>
          {` ${trCount('lbl_company_reviews', company.rateCounter, [IntExt.asHumanReadable(company.rateCounter)])}`}
        </>
      ) : null}
    </Text>
  );
}

/**
 * A header action: the kit's light chip, its label in the secondary text colour as the
 * tiles' actions draw it; the chip's own faint label reads as disabled on this band.
 * Selected, it keeps the chip's tinted label.
 */
function HeaderButton({
  selected = false,
  ...props
}: Pick<TevoraButtonProps, 'title' | 'selected' | 'onPressed' | 'testID'>) {
  return (
    <TevoraPrimaryButton
      {...props}
      size={ButtonSize.XS}
      selected={selected}
      textColor={selected ? undefined : COLORS.secondaryText}
      expanded
    />
  );
}

const CompanyPublicHeader = observer(function CompanyPublicHeader({
  vm,
  refresh,
}: {
  vm: CompanyViewmodel;
  refresh: () => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const rootOverlay = useRootOverlay();
  const company = vm.company;
  if (!company) return null;
  const onReviews = () =>
    void ReviewsSheet.show(
      GetReviewsInteractorParams.company({
        includeMyLastReview: true,
        id: company.id ?? vm.companyId,
        rateCounter: company.rateCounter,
        myReview: company.myReview,
        onSuccessRate: (updated) => runInAction(() => (vm.companyFuture = fromPromise.resolve(updated))),
        updateSource: refresh,
        showMyReview: true,
      }),
      rootOverlay,
    );
  return (
    <View style={{ backgroundColor: COLORS.primarySurface, padding: u.w(16) }} testID="CompanyPublicHeader">
      <Text style={displaySmallS(ctx)} testID="CompanyPublicHeader.name">
        {serverText(company.companyName(language))}
      </Text>
      <Text style={bodySmallR(ctx, COLORS.secondaryText)}>
        {serverText(company.primaryMapLocation?.fullPath ?? '')}
      </Text>
      <View style={{ height: u.h(10) }} />
      <CompanyDetailsStat company={company} />
      <View style={{ height: u.h(12) }} />
      {/* Narrower than a phone the follow button takes a row, the other two the next. */}
      <View
        style={[
          { flexDirection: 'row', columnGap: u.w(8) },
          u.narrow && { flexWrap: 'wrap', rowGap: u.h(8) },
        ]}
      >
        <View style={u.narrow ? { flexBasis: '100%' } : { flex: 2 }}>
          <HeaderButton
            title={vm.followStatus}
            selected={vm.isFollowing}
            onPressed={() => void vm.toggleFollow()}
            testID="CompanyPage.follow"
          />
        </View>
        <View style={{ flex: 1 }}>
          <HeaderButton title="lbl_reviews" onPressed={onReviews} testID="CompanyPage.reviews" />
        </View>
        <View style={{ flex: 1 }}>
          <HeaderButton
            title="lbl_about"
            onPressed={() => void CompanyAboutSheet.show(vm, rootOverlay)}
            testID="CompanyPage.about"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The selected branch: its tab bar over a swipeable page per tab. A page is built the
 * first time its tab is shown; a disabled tab's page stays empty and a swipe onto it
 * turns back to the selected tab.
 */
const BranchBody = observer(function BranchBody({
  vm,
  controller,
}: {
  vm: CompanyViewmodel;
  controller: CompanyTabController;
}) {
  const index = useNotifierValue(controller, () => controller.index);
  const [pages] = useState(() => new PageController(controller.index));
  const [pageHeight, setPageHeight] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  // The page the pager is sent to; pages passed on the way there are not choices.
  const target = useRef<number | null>(null);
  useEffect(() => {
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
    if (Math.round(pages.page) !== index) {
      target.current = index;
      pages.animateToPage(index);
    }
  }, [index, pages]);
  const branch = vm.selectedBranch;
  const company = vm.company;
  const tabs = vm.selectedBranchTabs ?? [];
  if (!branch || !company) return null;
  const onPageChanged = (page: number) => {
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (tabs[page]?.enabled === true) {
      controller.animateTo(page);
    } else {
      target.current = controller.index;
      pages.animateToPage(controller.index);
    }
  };
  const pageOf = (tab: CompanyTabState, i: number) =>
    !tab.enabled || !visited.has(i) ? null : tab.tab === 'AGENTS' ? (
      <CompanyAgentsPage branch={branch} company={company} />
    ) : (
      <CompanyAdsPage tab={tab.tab} company={branch} />
    );
  return (
    <View style={{ flex: 1 }}>
      {/* A scrolling bar grows in a column of its own; this box keeps it to its height. */}
      <View>
        <TevoraOutlineTabBar
          tabs={tabs.map((t) => CompanyTabExt.localize(t.tab))}
          disabledTabs={tabs.flatMap((t, i) => (t.enabled ? [] : [i]))}
          controller={controller}
          isScrollable
          testID="CompanyBranchTabBar"
        />
      </View>
      {/* A branch without an enabled tab shows its tabs disabled and no page. */}
      {/* The pages get the pager's height, or their lists grow to their rows and never scroll. */}
      <View style={{ flex: 1 }} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        <HorizontalPager
          controller={pages}
          onPageChanged={onPageChanged}
          scrollEnabled={tabs.some((t) => t.enabled)}
          bounces={false}
          style={{ flex: 1 }}
          pageStyle={{ height: pageHeight }}
          testID="CompanyBranchPages"
          pages={tabs.map((t, i) => (
            <View key={`${branch.id}.${t.tab}`} style={{ flex: 1 }} testID={`CompanyBranchPages.${i}`}>
              {pageOf(t, i)}
            </View>
          ))}
        />
      </View>
    </View>
  );
});

export const CompanyView = observer(function CompanyView({ sharedId, company, viewmodel }: CompanyPageProps) {
  const [params] = useState(
    () => new CompanyInputParams({ sharedId: sharedId ?? null, company: company ?? null }),
  );
  const vm = useViewmodel(viewmodel ? borrowed(viewmodel) : CompanyViewmodel, params);
  const navigation = useRootNavigation();
  useReactiveViewmodel(vm, { name: 'CompanyPage' });
  // The page opens from tiles, links, notifications and ads alike: wherever it opens, it
  // takes the company's website link as the address while it shows (a reload reopens it).
  const addressId = vm.companyId;
  useEffect(() => {
    if (!addressId) return;
    return pageAddress.enter(`${COMPANY_DETAILS_PATH}/${pathSegment(addressId)}`, () =>
      navigation.navigator()?.pop(),
    );
  }, [addressId, navigation]);
  const [controllers, setControllers] = useState<CompanyTabController[]>([]);
  const refresh = () => void vm.getCompanyDetails((tabs) => setControllers(controllersFor(tabs)));
  useEffect(refresh, [vm]);
  const u = useLayoutUnits();
  const [headerHeight, setHeaderHeight] = useState(0);
  const barFold = u.h(EXPANDED_BAR) - u.h(COLLAPSED_BAR);
  const { fold, listener, foldTo } = useHeaderFold(barFold + headerHeight);
  const page = useRef<View>(null);
  const header = useRef<View>(null);
  useFocusInBand({ page, header, foldTo, maxFold: barFold + headerHeight });
  const companyState = vm.companyFuture?.state ?? 'pending';
  const details = vm.companyDetailsFuture;
  const controller = vm.selectedBranchIndex === null ? undefined : controllers[vm.selectedBranchIndex];
  return (
    <View ref={page} style={{ flex: 1, backgroundColor: COLORS.secondarySurface }} testID="CompanyPage">
      {companyState === 'pending' ? (
        <BaseLoader />
      ) : companyState === 'rejected' || !vm.company ? (
        <TevoraErrorView failure={{ message: 'msg_something_wrong' }} retry={refresh} />
      ) : (
        <ListScrollListenerContext.Provider value={listener}>
          <FoldingColumn
            fold={fold}
            maxFold={barFold + headerHeight}
            topSpace={u.h(EXPANDED_BAR)}
            onHeaderHeight={setHeaderHeight}
            header={
              <View ref={header}>
                <CompanyPublicHeader vm={vm} refresh={refresh} />
                <View style={{ height: u.h(2) }} />
              </View>
            }
            body={
              details?.state === 'rejected' ? (
                <TevoraErrorView failure={{ message: 'msg_something_wrong' }} retry={refresh} />
              ) : details?.state !== 'fulfilled' ? (
                <BaseLoader />
              ) : controller ? (
                <BranchBody key={vm.selectedBranchIndex} vm={vm} controller={controller} />
              ) : null
            }
          />
          <CompanyAppBar vm={vm} fold={fold} />
          {details?.state === 'fulfilled' && vm.selectedBranch ? (
            <CompanyBottomActionBar
              account={vm.selectedBranch}
              onEmail={() => vm.onEmail()}
              onCall={() => vm.onCall()}
              onMap={() => vm.onMap()}
              onShare={() => vm.onShare()}
              onChat={() => vm.onChat()}
            />
          ) : null}
        </ListScrollListenerContext.Provider>
      )}
    </View>
  );
});

/**
 * The user's own job ads that match the open ad, to pick the one to apply or invite
 * with. A tile whose ad is already linked only shows its status.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AdModelExt } from '@/ads/records';
import { type AdModel } from '@/listing/records';
import { bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSharedProperety } from '@/base/presentation/components/buttons/ButtonSharedProperety';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { ShimmerLine } from '@/base/presentation/components/display/ShimmerLine';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { type TranslationKey } from '@/core_sdk/i18n/tr';
import { type LayoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import {
  MatchedJobApplicationsViewmodel,
  type MatchedAdRow,
  type PickMatchedAd,
} from '../viewmodels/MatchedJobApplicationsViewmodel';
import { useSheetReactions } from './useSheetReactions';

/**
 * Lists the user's matching ads in pages and lets one be acted on from its row. The sheet creates
 * a viewmodel from the open ad and the pick callback; its pager feeds the list, and a press on a
 * tile's button goes back to the viewmodel with the row. Each tile observes its own row for the
 * loading and selected state of the button, and gets its text from one function that handles both
 * ad categories. The category of the open ad is the opposite of the rows' category, which decides
 * the sheet's title and whether the placeholder has a picture.
 */
const dot = ' · ';

/** What a tile shows of a matched ad: a profile's applicant, or a vacancy's job title. */
export function matchedAdLines(ad: AdModel): {
  /**
   * Undefined means the tile has no picture at all, while null means a picture place without a
   * url, where the avatar is still drawn with the title as its label.
   */
  avatar: string | null | undefined;
  title: string;
  detail: string;
} {
  // Job profiles show the applicant's name over a job title; other ads are read as vacancies
  // below.
  if (ad.adCategory === 'JobProfiles') {
    const details = AdModelExt.applicantDetailsProfile(ad);
    // Only the first experience entry is used. Each step is optional, so a profile with no
    // experience gives an empty detail line instead of an error.
    const job = AdModelExt.experienceProfile(ad)?.value.values?.[0]?.jobTitle?.value;
    return { avatar: details?.avatar?.url ?? null, title: details?.fullName ?? '', detail: job ?? '' };
  }
  const experience = AdModelExt.experienceVacancy(ad).value;
  const education = AdModelExt.educationVacancy(ad)?.value.value?.value;
  // Empty parts are removed before joining, so the separator appears only between two real values:
  // "Bachelor" and "3 years" give "Bachelor · 3 years", and "3 years" alone gives just that.
  return {
    avatar: undefined,
    title: experience?.jobTitle?.value ?? '',
    detail: [education, experience?.experience?.value].filter((v): v is string => !!v).join(dot),
  };
}

export const MatchedJobApplicationTile = observer(function MatchedJobApplicationTile({
  row,
  viewmodel,
  index,
}: {
  /**
   * Passed back whole on a press, so the viewmodel acts on the same row object that drives this
   * button's loading state.
   */
  row: MatchedAdRow;
  viewmodel: MatchedJobApplicationsViewmodel;
  index: number;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The text is derived on every render and not stored, so it follows the row's ad.
  const lines = matchedAdLines(row.ad);
  // An empty job status is turned into undefined, so the button receives no title rather than a
  // blank key. The status is used as a translation key, and the cast only tells the type checker
  // so; nothing checks it at run time.
  return (
    <View style={tileFrame(u)} testID={`MatchedJobApplicationTile.${index}`}>
      {lines.avatar !== undefined ? (
        <TevoraAvatar url={lines.avatar} size={u.r(38)} label={lines.title} />
      ) : null}
      <View style={styles.flex}>
        <Text style={bodyMediumM(ctx)} numberOfLines={1}>
          {lines.title}
        </Text>
        <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
          {lines.detail}
        </Text>
      </View>
      <TevoraFilledButton
        size="S"
        title={(AdModelExt.jobStatus(row.ad) || undefined) as TranslationKey | undefined}
        selected={row.isDefaultAction}
        isLoading={row.isLoading}
        onPressed={() => viewmodel.onPressed(row)}
        testID={`MatchedJobApplicationTile.${index}.action`}
      />
    </View>
  );
});

/** The frame a matched tile and its placeholder share. */
const tileFrame = (u: LayoutUnits) => [
  styles.row,
  { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(10), columnGap: u.w(10) },
];

/**
 * The tile's shape while the first page loads: the applicant's picture where the rows are
 * profiles, the two lines and the action button.
 */
function MatchedJobApplicationTilePlaceholder({ withPicture }: { withPicture: boolean }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The helper returns a list of styles, and the first one is the one read for the line height.
  const label = ButtonSharedProperety.textSyle(ctx, ButtonSize.S, ButtonType.Filled)[0];
  // Rebuilds the real button's height from its parts: padding above and below plus one line of
  // text. With a vertical padding of 6 and a line height of 18 that is 2 * 6 + 18 = 30. A style
  // without a line height counts as 0, leaving the padding alone.
  const button = 2 * ButtonSharedProperety.padding(ButtonSize.S, u).vertical + Number(label.lineHeight ?? 0);
  return (
    <View style={tileFrame(u)}>
      {withPicture ? <CustomShimmer.circular width={u.r(38)} height={u.r(38)} /> : null}
      <View style={styles.flex}>
        <ShimmerLine text={bodyMediumM(ctx)} width={u.w(120)} />
        <ShimmerLine text={bodySmallR(ctx)} width={u.w(90)} />
      </View>
      <CustomShimmer
        width={u.w(64)}
        height={button}
        borderRadius={ButtonSharedProperety.borderRadius(ButtonSize.S, u)}
      />
    </View>
  );
}

/**
 * The open ad and the callback are the only inputs; the rows are loaded through the viewmodel's
 * pager.
 */
export const MatchedJobApplicationsSheet = Object.assign(
  observer(function MatchedJobApplicationsSheet({ openAd, pick }: { openAd: AdModel; pick: PickMatchedAd }) {
    const u = useLayoutUnits();
    const vm = useViewmodel(MatchedJobApplicationsViewmodel, { openAd, pick });
    // Lets the viewmodel close this sheet through its context, since the component itself never
    // pops.
    useSheetReactions(vm, 'MatchedJobApplicationsSheet');
    // May be absent, in which case the sheet shows an empty frame and no list. Rows are keyed by
    // ad id, with the position as a fallback, so a row normally keeps its identity when the list
    // changes.
    const controller = vm.pager.pagingController;
    return (
      <View style={styles.fill} testID="MatchedJobApplicationsSheet">
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={vm.pager}
            keyOf={(row, i) => row.ad.id ?? String(i)}
            itemBuilder={(i, row) => <MatchedJobApplicationTile row={row} viewmodel={vm} index={i} />}
            separatorBuilder={() => <View style={{ height: u.h(8) }} />}
            loadingView={
              <TilePlaceholders
                // On a vacancy the rows are the user's profiles, which show their picture.
                tile={() => (
                  <MatchedJobApplicationTilePlaceholder withPicture={openAd.adCategory !== 'JobProfiles'} />
                )}
                gap={u.h(8)}
                testID="MatchedJobApplicationTilePlaceholders"
              />
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={vm.pager.refreshData} />}
            testID="MatchedJobApplicationsSheet.list"
          />
        ) : null}
      </View>
    );
  }),
  {
    /** Titled by the open ad: on a job profile the user picks a vacancy, on a vacancy a profile. */
    show(openAd: AdModel, pick: PickMatchedAd, context: OverlayContext): Promise<unknown> {
      // The title names what is being picked, so it follows the rows and not the open ad: an open
      // job profile gives the vacancy rows their title, and the other case gives the profile rows
      // theirs.
      return BaseSheet.show(<MatchedJobApplicationsSheet openAd={openAd} pick={pick} />, context, {
        heightFactor: 0.46,
        title: openAd.adCategory === 'JobProfiles' ? 'lbl_select_applicant' : 'lbl_select_job_v',
      });
    },
  },
);

/**
 * `flex` lets the two text lines shrink to one line each, so the action button keeps its place at
 * the end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

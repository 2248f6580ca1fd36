/**
 * The owner's tiles of their own ads, live or not, and of pending change requests: the
 * category path with the actions button, the body of the ad's kind (status badge,
 * counts, the counter leading to offers or applications), and a footer that tells where
 * the ad stands in its lifetime.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyLargeM,
  bodySmallM,
  bodySmallR,
  captionLargeR,
  captionMediumR,
  COLORS,
  useTypoContext,
  type TypoContext,
} from '@/base/theme';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { ButtonSize, TevoraOutlineButton, TevoraTextButton } from '@/base/presentation/components/buttons';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { TevoraImage } from '@/base/presentation/components/images/TevoraImage';
import { AnimatedSwitcher2 } from '@/base/presentation/components/switchers';
import { readyText, serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ListingAd, RequestAd, type AdModel } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdBatch, type AdBatchProps } from './AdBatch';
import { AdStat } from './AdStat';
import { BaseAdTile } from './BaseAdTile';
import { PeriodicPriceButton } from './PeriodicPriceButton';
import { adPriceText } from './adPriceText';
import { TileCategoryPath } from './TileCategoryPath';
import type { ManagementTileInputParams } from './tileInputParams';
import { AdTileSheetsContext } from './tileSheets';

/** The status badge of an owner's ad; none for a live ad. */
export function getBatch(vm: AdViewmodel): AdBatchProps | null {
  // This gate comes first, so none of the states below can produce a badge unless the view model
  // asks for one. The checks after it run in order and the first match wins: a job profile that is
  // in review reads "in review", not "private".
  if (!vm.needBatch) return null;
  if (vm.isInReview) return { text: 'lbl_in_review', colour: COLORS.primary600, withStartMargin: false };
  if (vm.isRejected) return { text: 'lbl_rejected', colour: COLORS.error600, withStartMargin: false };
  if (vm.isHistory) return { text: 'lbl_history', colour: COLORS.warning600, withStartMargin: false };
  // The only badge with a start margin. It is reached only by a job profile that is not in review,
  // rejected or history.
  if (vm.isJobProfile) return { text: 'lbl_private', colour: COLORS.tertiaryText, withStartMargin: true };
  // The remaining case: a badge is needed, but none of the states above applies.
  return { text: 'lbl_deactivated', colour: COLORS.tertiaryText, withStartMargin: false };
}

/** A counter's text: 1 to 20 in full, more as "+20". */
export const counterText = (count: number): string => (count > 20 ? '+20' : String(count));

/**
 * Used both in the chip's style and in counterHeight. Keep the two on this constant, or the
 * reserved height stops matching the drawn chip.
 */
const CHIP_PADDING = 6;
/**
 * Padding on all sides of the count's circle, so it enters the height twice. It is shared with
 * counterHeight for the same reason as CHIP_PADDING.
 */
const COUNT_PADDING = 2;

/**
 * The height of the counter's chip: its padding around the taller of the label and the
 * count's circle. The plain button is shorter; the counter keeps this height in both
 * forms, so a count that comes or goes moves nothing and the list's placeholders can
 * hold the tile's place before its counts are known.
 */
export function counterHeight(ctx: TypoContext): number {
  // A text style without a line height counts as 0 here, which leaves the other text to set the
  // height.
  const label = Number(bodySmallR(ctx).lineHeight ?? 0);
  const count = Number(captionLargeR(ctx).lineHeight ?? 0) + 2 * COUNT_PADDING;
  // With a label line of 18 and a count line of 16, for example, the circle is 16 + 2 * 2 = 20,
  // which beats 18, so the result is 2 * 6 + 20 = 32.
  return 2 * CHIP_PADDING + Math.max(label, count);
}

/**
 * Switches between a filled chip with a count and a plain outlined button. Both call the same
 * onTap, so the list can be opened whatever the count is. The test id gains `.chip`, `.count` or
 * `.button` for the inner parts, and these are left without an id when the caller gives none.
 */
export function AdDataTableCounter({
  label,
  count,
  onTap,
  testID,
}: {
  /**
   * A translation key, not finished text: the chip translates it with tr, while the outlined
   * button receives the key itself as its title.
   */
  label: TranslationKey;
  count: number | null | undefined;
  onTap: () => void;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Null, undefined and 0 all lead to the plain button; the chip starts at 1. The chip element is
  // still built on every render, even while the button is showing, which is why its text falls
  // back to `count ?? 0`.
  const positive = count != null && count >= 1;
  return (
    <View testID={testID} style={{ minHeight: counterHeight(ctx), justifyContent: 'center' }}>
      <AnimatedSwitcher2
        condition={positive}
        duration={300}
        child={
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            testID={testID ? `${testID}.chip` : undefined}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              columnGap: 6,
              backgroundColor: COLORS.success700,
              borderRadius: u.r(6),
              paddingHorizontal: 10,
              paddingVertical: CHIP_PADDING,
            }}
          >
            <Text style={bodySmallR(ctx, COLORS.primarySurface)}>{tr(label)}</Text>
            <View
              style={{
                backgroundColor: COLORS.primarySurface,
                padding: COUNT_PADDING,
                borderRadius: 999,
                minWidth: 20,
                alignItems: 'center',
              }}
            >
              <Text
                style={captionLargeR(ctx, COLORS.success700)}
                testID={testID ? `${testID}.count` : undefined}
              >
                {readyText(counterText(count ?? 0))}
              </Text>
            </View>
          </Pressable>
        }
        replacement={
          // Outlined: with nothing new it still opens the list, and must not look disabled.
          <TevoraOutlineButton
            size={ButtonSize.XS}
            title={label}
            onPressed={onTap}
            testID={testID ? `${testID}.button` : undefined}
          />
        }
      />
    </View>
  );
}

/**
 * Tries the cases in order and returns at the first that fits: a live or deactivated listing ad, a
 * change request, a listing ad in history, and last an empty view. The caption style and the test
 * id are shared by these branches.
 */
function Footer({ vm, ad }: { vm: AdViewmodel; ad: AdModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const caption = captionMediumR(ctx, COLORS.secondaryText);
  const id = `ManagementFooter.${ad.id ?? ''}`;
  if (ad instanceof ListingAd && (AdModelExt.isLive(ad) || AdModelExt.isDeactivated(ad))) {
    // The lifetime or either of its ends may be missing. Without an end date the first entry is
    // null; the "posted" entry is built regardless and has only its label when there is no start
    // date.
    const life = ad.baseLifetime;
    const texts = [
      life?.endAt ? `${tr('lbl_expires_after')} ${DateTimeExt.asFuzzyFuture(life.endAt)}` : null,
      `${tr('lbl_posted_at')} ${life?.startAt ? DateTimeExt.asFuzzyPast(life.startAt) : ''}`,
    ];
    // The texts take the free width, which pushes the agent's small avatar to the end of the row.
    // It is drawn only when the owner is an agent.
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={id}>
        <View style={{ flex: 1 }}>
          <DottedText
            values={texts}
            style={caption}
            textColor={COLORS.secondaryText}
            dotColor={COLORS.tertiaryText}
            testID={`${id}.life`}
          />
        </View>
        {ad.owner?.type === 'Agent' ? (
          <TevoraAvatar
            url={ad.owner.imageUrl}
            size={16}
            label={ad.owner.fullName ?? ''}
            testID={`${id}.agent`}
          />
        ) : null}
      </View>
    );
  }
  if (ad instanceof RequestAd) {
    // Worked out before the split because both the rejected and the requested form use it. Without
    // an update time it is empty and the label stands alone.
    const when = ad.updatedAt ? DateTimeExt.asFuzzyPast(ad.updatedAt) : '';
    // The presence of the reason record makes the request count as rejected, not its text: a
    // reason without a value still gives this layout, with an empty line beside the icon.
    if (ad.rejectionReason) {
      return (
        <View testID={id}>
          <Text style={caption}>{readyText(`${tr('lbl_rejected').toLowerCase()} ${when}`)}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 }}>
            {asImage(AppAssets.icons.info, { size: 18, color: COLORS.error600 })}
            <Text style={[bodySmallR(ctx, COLORS.error700), { flexShrink: 1 }]} testID={`${id}.reason`}>
              {serverText(ad.rejectionReason.value ?? '')}
            </Text>
          </View>
        </View>
      );
    }
    return (
      <Text style={caption} testID={id}>
        {readyText(`${tr('lbl_requested')} ${when}`)}
      </Text>
    );
  }
  // Live and deactivated listing ads have already returned above, so this sees only the others.
  // The end date is printed as a locale-formatted date here, where the first branch gives a fuzzy
  // distance in time.
  if (ad instanceof ListingAd && AdModelExt.isHistory(ad)) {
    const end = ad.baseLifetime?.endAt;
    return (
      <Text style={caption} testID={id}>
        {readyText(`${tr('lbl_expired')} ${end ? DateTimeExt.formatBasedOnLocale(end) : ''}`)}
      </Text>
    );
  }
  // A listing ad that fits no case above, or a record of another kind, gets a view of no height
  // that still carries the footer's test id.
  return <View testID={id} style={{ height: u.h(0) }} />;
}

/** The frame every owner's tile shares: path and actions button, the body, the footer. */
const BaseManagementAdTile = observer(function BaseManagementAdTile({
  params,
  kind,
  children,
}: {
  params: ManagementTileInputParams;
  kind: string;
  /**
   * The body is a function so that it runs only after the null check and receives an ad that is
   * surely there. It is called while this frame renders, so observable values read inside it are
   * tracked by this observer and not by the tile that wrote the function.
   */
  children: (ad: AdModel) => ReactNode;
}) {
  const u = useLayoutUnits();
  const sheets = useContext(AdTileSheetsContext);
  const overlay = useOverlay();
  const vm = params.viewmodel;
  const ad = vm.ad;
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the ad may be missing on one render and present on the next.
  if (!ad) return null;
  // The actions come from the context, so this frame does not know which sheet opens; it passes on
  // the view model and the overlay taken during render. The button is drawn only when the view
  // model allows editing.
  const onEdit = () => sheets.actions(vm, overlay);
  return (
    <BaseAdTile cardPadding={{ start: u.r(16), end: u.r(16), top: u.r(12), bottom: u.r(12) }}>
      <View testID={`${kind}.${ad.id ?? ''}`}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <TileCategoryPath ad={ad} />
          </View>
          {vm.canEdit ? (
            <TevoraTextButton
              size={ButtonSize.S}
              prefixIcon={AppAssets.icons.more}
              prefixIconColor={COLORS.secondaryText}
              label="lbl_more"
              onPressed={() => void onEdit()}
              testID={`ManagementAdTile.${ad.id ?? ''}.more`}
            />
          ) : null}
        </View>
        <View style={{ height: 8 }} />
        {children(ad)}
        <View style={{ height: 8 }} />
        <Footer vm={vm} ad={ad} />
      </View>
    </BaseAdTile>
  );
});

/**
 * Returns nothing at all when getBatch gives no badge, so the gap below disappears with it. The
 * listing tile passes 0, because its column already spaces its children by 6; the other tiles pass
 * the space they need.
 */
function Badge({ vm, gap }: { vm: AdViewmodel; gap: number }) {
  const batch = getBatch(vm);
  if (!batch) return null;
  return (
    <View style={{ marginBottom: gap }} testID={`AdTile.${vm.ad?.id ?? ''}.status`}>
      <AdBatch {...batch} />
    </View>
  );
}

/**
 * Shows views and likes at the start and the given counter at the end, held apart by a flexible
 * spacer. A null counter leaves only the statistics.
 */
function StatsRow({ vm, counter }: { vm: AdViewmodel; counter: ReactNode }) {
  // A change request has no statistics row, and its counter goes with it. The tiles can therefore
  // pass a counter without checking for requests. The check also stands before `listingAd` is
  // read.
  if (vm.isRequestAd) return null;
  const ad = vm.listingAd;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <AdStat views={ad.viewCount} likes={ad.favoriteCount} />
      <View style={{ flex: 1 }} />
      {counter}
    </View>
  );
}

/**
 * An ad that carries a status badge has its price greyed, whatever its boost. Otherwise the
 * boost's colour is used, with the success green as the fallback when boostColor gives none.
 */
function priceColour(vm: AdViewmodel): string {
  return vm.needBatch ? COLORS.secondaryText : (vm.boostColor(COLORS.success700) ?? COLORS.success700);
}

/**
 * The tile with a picture, a price and the offers counter. The body picks a column or a row from
 * `u.narrow`: beside the picture the texts take the remaining width by flex, under it they stretch
 * across the tile.
 */
export const ManagementListingAdTile = observer(function ManagementListingAdTile({
  params,
}: {
  params: ManagementTileInputParams;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const vm = params.viewmodel;
  return (
    <BaseManagementAdTile params={params} kind="ManagementListingAdTile">
      {(ad) => {
        const image = AdModelExt.getMainImage(ad);
        // Null when the ad has a periodic price, because PeriodicPriceButton then takes the place
        // of the plain text. The two are never drawn together, and the text is not even built in
        // that case.
        const price = AdModelExt.hasPeriodicPrice(ad) ? null : adPriceText(ad, site());
        // Only these two record classes are read for a boost here, and the instanceof checks let
        // TypeScript accept the access. Another kind of ad gives null, which is also what the
        // picture receives.
        const boost = ad instanceof ListingAd || ad instanceof RequestAd ? ad.activeBoost : null;
        return (
          <View>
            {/* Narrower than a phone the picture leaves no room beside it: the texts go under it. */}
            <View style={{ flexDirection: u.narrow ? 'column' : 'row', alignItems: 'flex-start' }}>
              {image ? (
                <TevoraImage
                  url={image}
                  width={u.w(150)}
                  height={u.h(100)}
                  radius={u.r(10)}
                  fit="cover"
                  boostType={boost}
                  label={ad.title?.value ?? ''}
                />
              ) : null}
              <View style={{ width: 8, height: 8 }} />
              <View style={u.narrow ? { alignSelf: 'stretch', rowGap: 6 } : { flex: 1, rowGap: 6 }}>
                <Badge vm={vm} gap={0} />
                <Text style={bodyLargeM(ctx, COLORS.primaryText)} numberOfLines={2}>
                  {serverText(ad.title?.value ?? '')}
                </Text>
                {AdModelExt.hasPeriodicPrice(ad) ? (
                  <PeriodicPriceButton
                    viewmodel={vm}
                    ad={ad}
                    textStyle={bodySmallM(ctx)}
                    color={priceColour(vm)}
                    chevronColor={boost ? undefined : COLORS.tertiaryText}
                  />
                ) : price !== null ? (
                  <Text
                    style={bodySmallM(ctx, priceColour(vm))}
                    testID={`ManagementListingAdTile.${ad.id ?? ''}.price`}
                  >
                    {readyText(price)}
                  </Text>
                ) : null}
              </View>
            </View>
            <StatsRow
              vm={vm}
              counter={
                <AdDataTableCounter
                  label="lbl_offers"
                  count={ad.newOffersCount}
                  onTap={() => void vm.onMyOffers()}
                  testID={`ManagementAdTile.${ad.id ?? ''}.offers`}
                />
              }
            />
          </View>
        );
      }}
    </BaseManagementAdTile>
  );
});

/**
 * The plainest body: badge, title and statistics. It passes null as the counter, so a service ad
 * has no way from here to offers or applications. The title takes the boost's colour, or the
 * primary text colour without one.
 */
export const ManagementServiceAdTile = observer(function ManagementServiceAdTile({
  params,
}: {
  params: ManagementTileInputParams;
}) {
  const ctx = useTypoContext();
  const vm = params.viewmodel;
  return (
    <BaseManagementAdTile params={params} kind="ManagementServiceAdTile">
      {(ad) => (
        <View>
          <Badge vm={vm} gap={8} />
          <Text style={bodyLargeM(ctx, vm.boostColor(COLORS.primaryText) ?? COLORS.primaryText)}>
            {serverText(ad.title?.value ?? '')}
          </Text>
          <View style={{ height: 8 }} />
          <StatsRow vm={vm} counter={null} />
        </View>
      )}
    </BaseManagementAdTile>
  );
});

/**
 * Title, general price and a counter that leads to the applications. The counter is dropped for an
 * ad in history, while the statistics stay. A price that cannot be found becomes an empty text, so
 * its line is still placed.
 */
export const ManagementJobVAdTile = observer(function ManagementJobVAdTile({
  params,
}: {
  params: ManagementTileInputParams;
}) {
  const ctx = useTypoContext();
  const vm = params.viewmodel;
  return (
    <BaseManagementAdTile params={params} kind="ManagementJobVAdTile">
      {(ad) => (
        <View>
          <Badge vm={vm} gap={6} />
          <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{serverText(ad.title?.value ?? '')}</Text>
          <View style={{ height: 6 }} />
          <Text style={bodySmallM(ctx, priceColour(vm))}>
            {readyText(AdModelExt.getGeneralPrice(ad)?.text.trim() ?? '')}
          </Text>
          <StatsRow
            vm={vm}
            counter={
              vm.isHistory ? null : (
                <AdDataTableCounter
                  label="lbl_candidates"
                  count={ad instanceof ListingAd ? ad.newApplicationsCount : 0}
                  onTap={() => void vm.onMyJobApplications()}
                  testID={`ManagementAdTile.${ad.id ?? ''}.candidates`}
                />
              )
            }
          />
        </View>
      )}
    </BaseManagementAdTile>
  );
});

/**
 * Builds the body from three typed fields of the ad, since the name, picture and job title do not
 * come from the ad's own title. Each field may be missing: the avatar is still drawn with an empty
 * address, the name and the open-to-work line are left out, and the job title becomes an empty
 * text. The counter follows the same history rule as the vacancy tile.
 */
export const ManagementJobPAdTile = observer(function ManagementJobPAdTile({
  params,
}: {
  params: ManagementTileInputParams;
}) {
  const ctx = useTypoContext();
  const vm = params.viewmodel;
  return (
    <BaseManagementAdTile params={params} kind="ManagementJobPAdTile">
      {(ad) => {
        // Takes the job title of the first experience entry only; later entries are not searched
        // when the first has none.
        const title = AdModelExt.getFieldByType(ad, 'EXPERIENCE_P')?.value.values?.[0]?.jobTitle?.value ?? '';
        const details = AdModelExt.getFieldByType(ad, 'APPLICANT_DETAILS_P')?.value ?? null;
        // The line is shown only when `openToWork` is exactly true, so workplace types on their
        // own do not bring it up.
        const open = AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_P')?.value ?? null;
        // Nameless types are dropped before joining, so no stray slash appears: "Office", an empty
        // name and "Remote" read "Office/Remote". When none remain, the second value handed to
        // DottedText is null instead of an empty string.
        const workplaces = (open?.workplaceTypes ?? []).map((w) => w.value ?? '').filter((w) => w !== '');
        return (
          <View>
            <Badge vm={vm} gap={8} />
            <View style={{ flexDirection: 'row' }}>
              <TevoraAvatar url={details?.avatar?.url ?? ''} size={76} label={details?.fullName ?? ''} />
              <View style={{ width: 8 }} />
              <View style={{ flex: 1, rowGap: 6 }}>
                {details?.fullName ? (
                  <Text style={bodyLargeM(ctx, vm.boostColor(COLORS.primaryText) ?? COLORS.primaryText)}>
                    {serverText(details.fullName)}
                  </Text>
                ) : null}
                <Text style={bodySmallR(ctx, COLORS.primaryText)}>{serverText(title)}</Text>
                {open?.openToWork === true ? (
                  <DottedText
                    values={[tr('lbl_open_to_work'), workplaces.length > 0 ? workplaces.join('/') : null]}
                    style={bodySmallM(ctx)}
                    textColor={vm.needBatch ? COLORS.success700 : COLORS.secondaryText}
                    dotColor={vm.needBatch ? COLORS.success600 : COLORS.tertiaryText}
                    testID={`ManagementJobPAdTile.${ad.id ?? ''}.open`}
                  />
                ) : null}
              </View>
            </View>
            <View style={{ height: 8 }} />
            <StatsRow
              vm={vm}
              counter={
                vm.isHistory ? null : (
                  <AdDataTableCounter
                    label="lbl_job_vacancies"
                    count={ad instanceof ListingAd ? ad.newApplicationsCount : 0}
                    onTap={() => void vm.onMyJobApplications()}
                    testID={`ManagementAdTile.${ad.id ?? ''}.applied`}
                  />
                )
              }
            />
          </View>
        );
      }}
    </BaseManagementAdTile>
  );
});

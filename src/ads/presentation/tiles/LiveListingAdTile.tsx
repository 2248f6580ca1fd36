/**
 * The visitor's tile of a motors, real-estate, electronics or classifieds listing: a
 * normal row (or home card), or, for a premium listing in explore and home, the large
 * picture layout. In a list filtered by a period it shows that period's price.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { Text, useWindowDimensions, View } from 'react-native';

import {
  bodyMediumM,
  bodyMediumR,
  captionLargeR,
  captionMediumR,
  COLORS,
  titleMediumM,
  titleMediumR,
  titleSmallM,
  useTypoContext,
} from '@/base/theme';
import { useResponsiveTextScalefactor } from '@/base/ext/BuildContextExtension';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { TevoraLogo } from '@/base/presentation/components/images/TevoraLogo';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { readyText, serverText, type AppLocale } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import type { UserModel } from '@/base/data/models/UserModel';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import { AdTileActions } from './AdTileActions';
import { adPriceText } from './adPriceText';
import { BaseLiveAdTile, LiveFooterActions } from './BaseAdTile';
import { ListingImageViewer, ListingImageViewerForms } from './ListingImageViewer';
import { PeriodicPriceButton } from './PeriodicPriceButton';
import { shrinkToFitFontSize } from './shrinkToFit';
import type { LiveTileInputParams } from './tileInputParams';
import { serverIcon } from './serverIcon';
import { withListPeriod } from './tileNavigator';

/** Whether the listing takes the premium layout: premium, in explore or on a home card. */
export function isPremiumLayout(ad: ListingAd, style: LiveTileInputParams['style']): boolean {
  // Both conditions must hold: a premium ad among the favourites or on a company's page takes the
  // normal row, and an ad with another boost does so everywhere but on home cards.
  return ad.activeBoost === 'PREMIUM' && (style === 'Explore' || style === 'Home');
}

/** Who the owner mark shows: the company for its logo, else the agent. */
function ownerName(ad: ListingAd, owner: UserModel | null, language: AppLocale): string {
  // The company is chosen only when it has a logo address, not merely when it exists, so that the
  // label names what the picture shows. With neither a company logo nor an owner the name is an
  // empty string.
  const shown = ad.company?.logo?.url ? ad.company : owner;
  return shown?.nameCalculated(language) ?? '';
}

/** The owner mark of a normal row: a company's logo, an agent's picture, nothing for a private user. */
export function ownerMark(ad: ListingAd, style: LiveTileInputParams['style']): 'logo' | 'avatar' | null {
  const owner = AdModelExt.uiOwner(ad);
  // A company agent's list shows no marks, whoever owns the ad; this is settled before the owner's
  // type is looked at.
  if (!owner || style === 'CompanyAgent') return null;
  if (owner.type === 'User') return null;
  // Agent is the one type singled out. Any other type that gets this far is given the logo.
  return owner.type === 'Agent' ? 'avatar' : 'logo';
}

/**
 * Settles the ad and the layout once, then hands both down. The home style is tested before
 * premium because a premium home card is still a HomeCard with a flag, while PremiumList is for
 * lists only. Swapping the two tests would put the full-width layout on home rows.
 */
export const LiveListingAdTile = observer(function LiveListingAdTile({
  params,
}: {
  params: LiveTileInputParams;
}) {
  const vm = params.viewmodel;
  const held = vm.listingAd;
  // The parts below take their price from this ad and not from the view model's, which is how the
  // period chosen in the list reaches them. The view model still goes along in params for the
  // price button and the actions.
  const ad = withListPeriod(held, params.style, params.categoryNavigatorViewmodel);
  const premium = isPremiumLayout(ad, params.style);
  return (
    <BaseLiveAdTile params={params} testID={`LiveListingAdTile.${premium ? 'premium' : 'normal'}`}>
      {params.style === 'Home' ? (
        <HomeCard params={params} ad={ad} premium={premium} />
      ) : premium ? (
        <PremiumList params={params} ad={ad} />
      ) : (
        <NormalList params={params} ad={ad} />
      )}
    </BaseLiveAdTile>
  );
});

/**
 * The ad here is the one the tile has already matched to the list's period. A part that read
 * params.viewmodel.listingAd for its price would miss that step.
 */
interface PartProps {
  readonly params: LiveTileInputParams;
  readonly ad: ListingAd;
}

/**
 * Undefined without a boost, so the price texts add no colour and keep the one from their own
 * style.
 */
const boostColorOf = (ad: ListingAd) => (ad.activeBoost ? AdBoostTypeExt.color(ad.activeBoost) : undefined);

/**
 * Screens wider than 450 get a fixed 150, others a scaled 143. The test is strict, so a screen of
 * exactly 450 still scales.
 */
function useHomeCardWidth() {
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  return screen.width > 450 ? 150 : u.w(143);
}

/**
 * Builds the card to a fixed height: the picture gets what the two text lines leave over, and the
 * price and title are sized to fit one line each. Both layouts pass insideHomePage, which keeps
 * the pictures from swiping inside a home card.
 */
function HomeCard({ params, ad, premium }: PartProps & { premium: boolean }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const scale = useResponsiveTextScalefactor();
  const width = useHomeCardWidth();
  const media = AdModelExt.media(ad);
  const color = boostColorOf(ad);
  // The card's content is narrower than the card by u.r(16). At 1:1 units a width of 143 leaves
  // 127, and the picture and both font-size fits use that same number.
  const inner = width - u.r(16);
  const price = adPriceText(ad, site());
  const priceStyle = premium ? titleMediumM(ctx, COLORS.primaryText) : bodyMediumM(ctx, COLORS.primaryText);
  // The room kept for the texts grows with the text scale, and the picture shrinks to pay for it.
  // At a height of 200 and 1:1 units the picture gets 200 - 55 - 16 = 129 at scale 1, and 200 - 66
  // - 16 = 118 at scale 1.2. A very low card stops at 0 and not at a negative height; the premium
  // form then takes 114, as its ratio can't be divided by 0.
  const imageHeight = Math.max(0, params.height - 55 * scale - u.r(16));
  // The price line has three cases, tested in order: the period button when the ad has periodic
  // prices, else the plain price, else nothing. The plain price and the title get a font size
  // worked out from their text and the inner width, so longer texts can still fit their single
  // line.
  return (
    <View style={{ width: inner, height: params.height - u.r(16), justifyContent: 'space-between' }}>
      {media ? (
        <View style={{ height: imageHeight }}>
          <ListingImageViewer
            config={
              premium
                ? ListingImageViewerForms.primiumListing(
                    u,
                    { id: ad.id ?? '', isBrandNew: ad.isBrandNew ?? false, media },
                    { insideHomePage: true, width: inner, height: imageHeight || 114 },
                  )
                : ListingImageViewerForms.listing(
                    u,
                    {
                      id: ad.id ?? '',
                      boostType: ad.activeBoost ?? 'NONE',
                      isBrandNew: ad.isBrandNew ?? false,
                      media,
                    },
                    { width: inner, insideHomePage: true },
                  )
            }
            label={ad.title?.value ?? ''}
          />
        </View>
      ) : null}
      <View style={{ marginTop: u.h(2), flexShrink: 1 }}>
        {AdModelExt.hasPeriodicPrice(ad) ? (
          <PeriodicPriceButton
            viewmodel={params.viewmodel}
            ad={ad}
            textStyle={bodyMediumM(ctx)}
            color={color}
          />
        ) : price !== null ? (
          <Text
            style={[
              priceStyle,
              color ? { color } : null,
              { fontSize: shrinkToFitFontSize(price, inner, priceStyle.fontSize ?? 14, 11) },
            ]}
            numberOfLines={1}
            testID={`LiveListingAdTile.${ad.id ?? ''}.price`}
          >
            {readyText(price)}
          </Text>
        ) : null}
        <Text
          style={[
            bodyMediumR(ctx, COLORS.primaryText),
            {
              fontSize: shrinkToFitFontSize(
                ad.title?.value ?? '',
                inner,
                bodyMediumR(ctx).fontSize ?? 14,
                11,
              ),
            },
          ]}
          numberOfLines={1}
        >
          {serverText(ad.title?.value ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the normal row and the premium list. The price itself follows the ad handed in; the
 * view model goes only to the period button.
 */
function PriceRow({ params, ad }: PartProps) {
  const site = useSite();
  const ctx = useTypoContext();
  const color = boostColorOf(ad);
  const price = adPriceText(ad, site());
  const startAt = ad.baseLifetime?.startAt ?? null;
  // Without any price an empty View takes its place. The row spreads its children apart, and a
  // date left as the only child would move to the start of the row.
  return (
    // The date goes under a price that leaves it no room beside it.
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {AdModelExt.hasPeriodicPrice(ad) ? (
        <PeriodicPriceButton
          viewmodel={params.viewmodel}
          ad={ad}
          textStyle={titleSmallM(ctx)}
          color={color}
        />
      ) : price !== null ? (
        <Text
          style={[titleMediumM(ctx, COLORS.primaryText), color ? { color } : null, { flexShrink: 1 }]}
          numberOfLines={2}
          testID={`LiveListingAdTile.${ad.id ?? ''}.price`}
        >
          {readyText(price)}
        </Text>
      ) : (
        <View />
      )}
      {startAt ? (
        <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>
          {readyText(DateTimeExt.asShortFuzzyPast(startAt))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One table for both list layouts: large chooses the wider gaps and the bigger text of the premium
 * layout.
 */
function MainFields({ ad, large }: { ad: ListingAd; large: boolean }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const rows = AdModelExt.listingMainTableRows(ad);
  // Returning nothing also drops the top margin, so a listing without main fields has no gap under
  // its title. The hooks above have already run by then, which keeps their order the same from
  // render to render.
  if (rows.length === 0) return null;
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: u.w(large ? 16 : 12),
        marginTop: u.h(large ? 16 : 10),
      }}
      testID={`LiveListingAdTile.${ad.id ?? ''}.fields`}
    >
      {rows.map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', columnGap: u.w(6) }}>
          {serverIcon(row.icon, { size: u.r(18) })}
          {/* Option texts are shown as the server wrote them ("1.6" stays "1.6"). */}
          <Text style={large ? bodyMediumR(ctx, COLORS.primaryText) : captionLargeR(ctx, COLORS.primaryText)}>
            {serverText(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Splits the row 5 to 6 between the picture and the texts, so the picture column has about 45
 * percent of the width. Without media the picture column is not drawn and the texts take the whole
 * row.
 */
function NormalList({ params, ad }: PartProps) {
  const ctx = useTypoContext();
  const language = useAppLanguage();
  const u = useLayoutUnits();
  const media = AdModelExt.media(ad);
  // Decides which kind of mark is drawn; the owner read below supplies its picture. A logo comes
  // from the ad's company first, then from the owner, and an empty address is passed when neither
  // has one.
  const mark = ownerMark(ad, params.style);
  const owner = AdModelExt.uiOwner(ad);
  // Stretching makes the text column as tall as the row. The automatic top margin of the foot line
  // relies on that: with a tall picture and short texts it pushes the actions and the mark down
  // level with the picture's end.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
      {media ? (
        <View style={{ flex: 5, marginEnd: u.w(12) }}>
          <ListingImageViewer
            config={ListingImageViewerForms.listing(u, {
              id: ad.id ?? '',
              boostType: ad.activeBoost ?? 'NONE',
              isBrandNew: ad.isBrandNew ?? false,
              media,
            })}
            label={ad.title?.value ?? ''}
          />
        </View>
      ) : null}
      <View style={{ flex: 6 }}>
        <PriceRow params={params} ad={ad} />
        <Text style={[bodyMediumR(ctx, COLORS.primaryText), { marginTop: u.h(6) }]} numberOfLines={2}>
          {serverText(ad.title?.value ?? '')}
        </Text>
        <MainFields ad={ad} large={false} />
        {/* Sits at the foot of the column, at least 10 below the fields, without a spacer box. */}
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            columnGap: u.w(12),
            marginTop: 'auto',
            paddingTop: u.h(10),
          }}
        >
          <AdTileActions.Mini style={params.style} viewmodel={params.viewmodel} fill />
          {mark === 'logo' ? (
            <TevoraLogo
              url={ad.company?.logo?.url ?? owner?.logo?.url ?? ''}
              width={u.w(36)}
              height={u.h(27)}
              fit="cover"
              label={ownerName(ad, owner, language)}
              testID={`LiveListingAdTile.${ad.id ?? ''}.logo`}
            />
          ) : mark === 'avatar' ? (
            <TevoraAvatar
              url={owner?.imageUrl}
              size={u.r(30)}
              label={ownerName(ad, owner, language)}
              testID={`LiveListingAdTile.${ad.id ?? ''}.avatar`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Reached for the explore style alone, since home cards branch off earlier and no other style is
 * premium. The picture takes the full width with the form's default ratio, and the price, texts
 * and footer buttons follow beneath it.
 */
function PremiumList({ params, ad }: PartProps) {
  const ctx = useTypoContext();
  const language = useAppLanguage();
  const u = useLayoutUnits();
  const media = AdModelExt.media(ad);
  const owner = AdModelExt.uiOwner(ad);
  // Any owner but a private user gets the logo here, agents included, whereas a normal row shows
  // an agent's picture. The style needs no test, because a company agent's list never takes this
  // layout.
  const showLogo = owner !== null && owner.type !== 'User';
  return (
    <View>
      {media ? (
        <View style={{ marginBottom: u.h(10) }}>
          <ListingImageViewer
            config={ListingImageViewerForms.primiumListing(u, {
              id: ad.id ?? '',
              isBrandNew: ad.isBrandNew ?? false,
              media,
            })}
            label={ad.title?.value ?? ''}
          />
        </View>
      ) : null}
      <PriceRow params={params} ad={ad} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: u.h(6) }}>
        <View style={{ flex: 1 }}>
          <Text style={titleMediumR(ctx, COLORS.primaryText)} numberOfLines={2}>
            {serverText(ad.title?.value ?? '')}
          </Text>
          <MainFields ad={ad} large />
        </View>
        {showLogo ? (
          <View style={{ marginStart: u.w(10) }}>
            <TevoraLogo
              url={ad.company?.logo?.url ?? owner?.logo?.url ?? ''}
              width={u.w(50)}
              height={u.h(50)}
              fit="cover"
              label={ownerName(ad, owner, language)}
              testID={`LiveListingAdTile.${ad.id ?? ''}.logo`}
            />
          </View>
        ) : null}
      </View>
      <View style={{ marginTop: u.h(12) }}>
        <LiveFooterActions params={params} />
      </View>
    </View>
  );
}

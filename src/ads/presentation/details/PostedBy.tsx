/**
 * Who posted an ad: a private user's name on one line, or the card of the company
 * (with the agent who posted for it) that opens the company's page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyLargeM, bodyLargeR, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { DottedText, HorizontalChevron, ChevronDirection } from '@/base/presentation/components/display';
import { TevoraLogo, TevoraLogoWithIndicator } from '@/base/presentation/components/images';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { tr, type AppLocale, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdCategoryExt, type AdCategory } from '@/listing/records';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdDetailsCard } from './AdDetailsBlocks';
import { useAdDetailsPages } from './AdDetailsPages';

// The roots whose count line names the root itself, in the interface language.
const ROOT_NAMES: Partial<Record<AdCategory, TranslationKey>> = {
  Services: 'lbl_services',
  JobVacancies: 'lbl_job_vacancies',
  JobProfiles: 'lbl_job_profiles',
};

/**
 * Plain values for one drawing of the card. The logo and the line are chosen by separate tests on
 * the owner's type, so their kinds need not agree: an owner that is null gives a company logo with
 * an empty url beside a person line of two nulls.
 */
export interface PostedByCardModel {
  readonly logo:
    | {
        readonly kind: 'agent';
        readonly logoUrl: string;
        readonly avatarUrl: string | null;
        readonly agentName: string;
      }
    | { readonly kind: 'company'; readonly url: string };
  readonly name: string;
  readonly verified: boolean;
  readonly line:
    | { readonly kind: 'person'; readonly values: readonly (string | null)[] }
    | { readonly kind: 'location'; readonly text: string };
  /** The live-ads line; none when neither the owner nor the company carries counts. */
  readonly count: string | null;
  /** The company page a tap opens; none when there is no company to open. */
  readonly target: UserModel | null;
}

/** What the company card of an ad shows, read from its viewmodel. */
export function postedByCard(vm: AdViewmodel, language: AppLocale): PostedByCardModel {
  // These reads run while PostedByCompanyAgent renders, so whatever is observable among them is
  // tracked by that observer. Calling this function outside an observer gives a snapshot that does
  // not refresh itself.
  const ad = vm.ad;
  const owner = vm.owner;
  const company = vm.company;
  // For an agent the logo comes from the ad's own company and the avatar from the owner; otherwise
  // the owner's logo is used. A missing logo becomes an empty url, while a missing avatar stays
  // null, so the two cases reach the image components differently.
  const logo: PostedByCardModel['logo'] =
    owner?.type === 'Agent'
      ? {
          kind: 'agent',
          logoUrl: ad?.company?.logo?.url ?? '',
          avatarUrl: owner.avatar?.url ?? null,
          agentName: owner.fullName ?? '',
        }
      : { kind: 'company', url: owner?.logo?.url ?? '' };
  // The loose comparison takes both null and undefined, so an owner without a type is described by
  // its location like a company. A null owner is excluded first and falls to the person line.
  const companySide = owner !== null && (owner.type === 'Company' || owner.type == null);
  const line: PostedByCardModel['line'] = companySide
    ? { kind: 'location', text: company?.mapLocation?.fullPath ?? '' }
    : { kind: 'person', values: [owner?.fullName ?? null, owner?.position ?? null] };
  // One whole counts object is taken, with the owner's before the company's; fields are not
  // merged. If the owner's counts lack a live number and the company's say 12, the line still
  // shows 0.
  const counts = owner?.publicCounts ?? company?.publicCounts ?? null;
  let count: string | null = null;
  // The test is on the object, not on the number, so a company with zero live ads keeps its count
  // line. The count stays null when neither side has counts, and the card then leaves the line
  // out.
  if (counts) {
    const root = ad?.adCategory ?? null;
    // A full-listings root is named after the company's own category, looked up on the viewmodel's
    // company and then on the owner's. Other roots go through ROOT_NAMES, which holds translation
    // keys, so the text is looked up on each call. Services, when not a full-listings root, gives
    // the text of lbl_services. A root in neither group, or no root, gives an empty name.
    const name =
      root && AdCategoryExt.isFullListings(root)
        ? (company?.category?.name?.value ?? owner?.company?.category?.name?.value ?? '')
        : root && ROOT_NAMES[root]
          ? tr(ROOT_NAMES[root])
          : '';
    count = `${IntExt.asHumanReadable(counts.live ?? 0)} ${name}`;
  }
  // This test is stricter than the one for the line: an owner without a type is not opened itself.
  // For it, as for an agent, the tap leads to the ad's company, and the target is null if the ad
  // has none.
  const target = owner?.type === 'Company' ? owner : (ad?.company ?? null);
  // Missing data is settled here so the component needs no checks of its own: an absent name
  // becomes an empty string, and an absent company or an unset flag counts as not verified.
  return {
    logo,
    name: vm.companyName(language) ?? '',
    verified: company?.isVerified === true,
    line,
    count,
    target,
  };
}

/** A private user's ad: the name on one line; anyone else's: the company card. */
export const PostedBy = observer(function PostedBy({ viewmodel }: { viewmodel: AdViewmodel }) {
  // Both hooks stay above the branch on the owner's type, because the type may change between
  // renders and React needs the same hooks in the same order each time.
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const owner = viewmodel.owner;
  // An exact match on the type: an owner that is null or has no type goes on to the company card
  // below.
  if (owner?.type === 'User') {
    return (
      <View
        testID="PostedBy.user"
        style={[
          styles.row,
          {
            backgroundColor: COLORS.primarySurface,
            borderRadius: u.r(12),
            paddingHorizontal: u.w(12),
            paddingVertical: u.h(16),
          },
        ]}
      >
        <Text style={bodyLargeR(ctx, COLORS.secondaryText)}>{`${tr('lbl_posted_by')}:`}</Text>
        <View style={{ width: u.w(5) }} />
        <PostedByUser viewmodel={viewmodel} />
      </View>
    );
  }
  return (
    <AdDetailsCard title="lbl_posted_by" testID="PostedBy.card">
      <PostedByCompanyAgent viewmodel={viewmodel} />
    </AdDetailsCard>
  );
});

/**
 * Reads the owner from the viewmodel itself instead of taking a string, so a changed name can
 * redraw this text alone. The filling wrapper takes the width left beside the label, which lets a
 * long name wrap inside the row.
 */
export const PostedByUser = observer(function PostedByUser({ viewmodel }: { viewmodel: AdViewmodel }) {
  const ctx = useTypoContext();
  return (
    <View style={styles.fill}>
      <Text style={bodyLargeM(ctx)} testID="PostedBy.user.name">
        {viewmodel.owner?.fullName ?? ''}
      </Text>
    </View>
  );
});

export const PostedByCompanyAgent = observer(function PostedByCompanyAgent({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const card = postedByCard(viewmodel, language);
  const pages = useAdDetailsPages();
  const target = card.target;
  // One value decides the press handler, the disabled state and the button role, so they cannot
  // disagree. It is undefined when there is no target or when no pages are provided around the
  // card, and the card is then drawn but inert.
  const open = target && pages ? () => pages.company(target) : undefined;
  return (
    <Pressable
      testID="PostedByCompanyAgent"
      // Without a company to open it is a card, not a button.
      accessibilityRole={open ? 'button' : undefined}
      disabled={!open}
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        styles.centre,
        {
          alignSelf: 'stretch',
          backgroundColor: COLORS.secondarySurface,
          borderRadius: u.r(10),
          padding: u.r(8),
          columnGap: u.w(12),
        },
        pressed && styles.pressed,
      ]}
    >
      {card.logo.kind === 'agent' ? (
        <TevoraLogoWithIndicator
          logoUrl={card.logo.logoUrl}
          avatarUrl={card.logo.avatarUrl}
          avatarSize={u.r(46)}
          logoLabel={card.name}
          avatarLabel={card.logo.agentName}
        />
      ) : (
        <TevoraLogo url={card.logo.url} width={u.r(46)} height={u.r(46)} fit="cover" label={card.name} />
      )}
      <View style={[styles.fill, { rowGap: u.h(6) }]}>
        <View style={[styles.row, styles.centre, { columnGap: u.w(4) }]}>
          <Text style={[bodyLargeM(ctx), styles.shrink]} testID="PostedByCompanyAgent.name">
            {card.name}
          </Text>
          {card.verified ? (
            <View testID="PostedByCompanyAgent.verified">
              {asImage(AppAssets.icons.companyVerified, { size: u.r(18), color: COLORS.primary700 })}
            </View>
          ) : null}
        </View>
        {card.line.kind === 'person' ? (
          <DottedText
            values={card.line.values}
            style={bodySmallR(ctx)}
            testID="PostedByCompanyAgent.person"
          />
        ) : (
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} testID="PostedByCompanyAgent.location">
            {card.line.text}
          </Text>
        )}
        {card.count !== null ? (
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} testID="PostedByCompanyAgent.count">
            {card.count}
          </Text>
        ) : null}
      </View>
      <HorizontalChevron size={u.r(16)} color={COLORS.tertiaryText} direction={ChevronDirection.LTR} />
    </Pressable>
  );
});

/**
 * Holds just the styles that do not depend on layout units; scaled sizes are set inline because
 * the units come from a hook, while this object is built once at load. The shrink style lets a
 * long company name give way to the verified mark beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});

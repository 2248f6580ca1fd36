/** The about sheet of a company: its counts, its social links and its about text. */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import { AppAssets, asImage, bodySmallM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ReadMore } from '@/base/presentation/components/display/ReadMore';
import type { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr, type TranslationKey, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CompanyViewmodel } from '../viewmodels/CompanyViewmodel';

/** "4.5/5 " and the reviews label with the count in short form ("0" without one). */
export function ratingText(company: UserModel): string {
  // Rounded to one decimal, and a missing rating reads as zero: 4.46 gives "4.5" and null gives
  // "0.0".
  const rating = (company.rating ?? 0).toFixed(1);
  // The count goes in twice: as the raw number for trCount, and in short form as the text placed
  // in the label.
  return `${rating}/5 ${trCount('lbl_company_reviews', company.rateCounter ?? 0, [IntExt.asHumanReadable(company.rateCounter ?? 0)])}`;
}

/** The rows of the about table whose value is present, in order; the rating row always. */
export function aboutRows(company: UserModel): [TranslationKey, string][] {
  // Null marks a value the company does not have. A count of 0 becomes the string "0" and keeps
  // its row, while an undefined count becomes null and loses it.
  const rows: [TranslationKey, string | null][] = [
    ['lbl_live', company.publicSharedCounts?.live?.toString() ?? null],
    ['lbl_agents', company.sharedAgentsCount?.toString() ?? null],
    ['lbl_branches', company.activeBranchesCount?.toString() ?? null],
    ['lbl_rating', ratingText(company)],
    ['lbl_follower', company.followers?.toString() ?? null],
  ];
  // Tests for null rather than for a falsy value, and the type predicate tells the compiler that
  // the remaining values are strings.
  return rows.filter((r): r is [TranslationKey, string] => r[1] !== null);
}

/**
 * The order here is the order on screen. Each name is also the UserModel field that holds the
 * link, and "as const" keeps the names literal so that company[field] type-checks. The icons are
 * wrapped in functions so that AppAssets is read when a link is drawn, not when the module loads.
 */
const SOCIALS = [
  ['facebook', () => AppAssets.icons.facebook],
  ['instagram', () => AppAssets.icons.instagramColored],
  ['snapchat', () => AppAssets.icons.snapchatColored],
  ['youtube', () => AppAssets.icons.youtubeColored],
  ['linkedin', () => AppAssets.icons.linkedinColored],
  ['website', () => AppAssets.icons.earth],
] as const;

/**
 * Draws one round button for each link the company has, and nothing at all, not even the top
 * padding, when it has none.
 */
export function CompanySocials({ company }: { company: UserModel }) {
  const launcherUtils = useLauncherUtils();
  const u = useLayoutUnits();
  // An empty string counts as absent, just like null. A button therefore has a non-empty link, and
  // the empty fallback in its press handler mainly satisfies the types.
  const present = SOCIALS.filter(([field]) => !!company[field]);
  if (present.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', columnGap: u.w(12), paddingTop: u.h(12) }} testID="CompanySocials">
      {present.map(([field, icon]) => (
        <TevoraLink
          key={field}
          // Links from a company's profile are other people's data: web addresses only.
          onPress={() => void launcherUtils().openWebUrl(company[field] ?? '')}
          testID={`CompanySocials.${field}`}
          style={{
            width: u.r(36),
            height: u.r(36),
            borderRadius: u.r(18),
            backgroundColor: COLORS.secondarySurface,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {asImage(icon(), { size: u.r(20) })}
        </TevoraLink>
      ))}
    </View>
  );
}

/**
 * Gets the viewmodel instead of a company so that, as an observer, it redraws an open sheet when
 * vm.company changes.
 */
const About = observer(function About({ vm }: { vm: CompanyViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const company = vm.company;
  // Without a company the sheet still opens with its title, but its body stays empty until one is
  // set.
  if (!company) return null;
  return (
    <View testID="CompanyAboutSheet" style={{ paddingBottom: u.h(16) }}>
      <View
        style={{ backgroundColor: COLORS.primarySurface, borderRadius: 12, padding: u.w(12), rowGap: u.h(8) }}
      >
        {aboutRows(company).map(([label, value]) => (
          <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr(label)}</Text>
            <Text style={bodySmallM(ctx)} testID={`CompanyAboutSheet.${label}`}>
              {value}
            </Text>
          </View>
        ))}
        <CompanySocials company={company} />
      </View>
      {company.about ? (
        <View
          style={{
            marginTop: u.h(16),
            backgroundColor: COLORS.primarySurface,
            borderRadius: 12,
            padding: u.w(12),
          }}
        >
          <ReadMore text={company.about} trimLines={3} />
        </View>
      ) : null}
    </View>
  );
});

export const CompanyAboutSheet = {
  // Pass the live viewmodel, not a copy of its company, or the open sheet would stop following
  // changes.
  show: (vm: CompanyViewmodel, overlay: OverlayStore) =>
    BaseSheet.show(<About vm={vm} />, overlay, {
      title: 'lbl_about',
      backgroundColor: COLORS.secondarySurface,
    }),
};

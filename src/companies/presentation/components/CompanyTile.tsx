/** One company in a list: logo, name, location, facts, and the follow and call buttons. */
import { observer } from 'mobx-react-lite';
import { PixelRatio, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { bodyLargeS, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraFilledButton,
  TevoraPrimaryButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { TevoraLogo } from '@/base/presentation/components/images/TevoraLogo';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { UserModel } from '@/base/data/models/UserModel';
import { CompanyView } from '../CompanyView';
import type { CompanyViewmodel } from '../viewmodels/CompanyViewmodel';

/** The facts line: live ads, rating (with its count when not zero) and followers, each when present. */
export function companyFacts(company: UserModel): string[] {
  const facts: string[] = [];
  const live = company.publicSharedCounts?.live;
  if (live != null) facts.push(trCount('lbl_ads_count', live));
  if (company.rating != null) {
    const count = company.rateCounter;
    facts.push(
      count
        ? trCount('lbl_rating_count', count, [company.rating, count])
        : `${company.rating} ${tr('lbl_rating')}`,
    );
  }
  if (company.followers != null) facts.push(trCount('lbl_followers_count', company.followers));
  return facts;
}

export function tileHeight(screenWidth: number): number {
  if (screenWidth > 450) return 152;
  if (screenWidth > 375) return 135;
  return 140;
}

export const CompanyTile = observer(function CompanyTile({ vm }: { vm: CompanyViewmodel }) {
  // A follow tapped here reports its failure through the tile: the list runs only its own store's.
  useReactiveViewmodel(vm, { name: 'CompanyTile' });
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  const language = useAppLanguage();
  const navigation = useRootNavigation();
  const company = vm.company;
  if (!company) return null;
  const wide = screen.width > 450;
  const height = u.h(tileHeight(screen.width)) * Math.max(1, PixelRatio.getFontScale());
  const location = company.primaryMapLocation?.fullPath ?? '';
  return (
    <Pressable
      testID={`CompanyTile.${company.id}`}
      onPress={() => void navigation.navigator()?.pushPage(<CompanyView viewmodel={vm} />)}
      style={{
        // At least the design's height; taller where the text, enlarged or zoomed, needs it.
        minHeight: height,
        padding: u.w(16),
        backgroundColor: COLORS.primarySurface,
        flexDirection: 'row',
        columnGap: u.w(12),
      }}
    >
      <TevoraLogo
        url={company.logo?.url ?? ''}
        width={u.w(wide ? 82 : 102)}
        height={u.h(wide ? 116 : 86)}
        fit="cover"
        label={company.companyName(language)}
      />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={2} style={bodyLargeS(ctx)}>
          {serverText(company.companyName(language))}
        </Text>
        <Text numberOfLines={2} style={bodySmallR(ctx, COLORS.secondaryText)}>
          {serverText(location)}
        </Text>
        <View style={{ flex: 1 }} />
        <DottedText
          values={companyFacts(company)}
          textColor={COLORS.secondaryText}
          wrap
          testID={`CompanyTile.${company.id}.facts`}
        />
        <View style={{ flex: 2 }} />
        {/* Narrower than a phone the two buttons stack: side by side neither holds its label. */}
        <View style={u.narrow ? { rowGap: u.h(8) } : { flexDirection: 'row', columnGap: u.w(12) }}>
          <View style={u.narrow ? undefined : { flex: 1 }}>
            <TevoraFilledButton
              size={ButtonSize.S}
              title={vm.followStatus}
              selected={vm.isFollowing}
              expanded
              onPressed={() => void vm.toggleFollow()}
              testID={`CompanyTile.${company.id}.follow`}
            />
          </View>
          <View style={u.narrow ? undefined : { flex: 1 }}>
            <TevoraPrimaryButton
              size={ButtonSize.S}
              title="lbl_call"
              // The chip's own faint label reads as disabled; the tiles' actions use this one.
              textColor={COLORS.secondaryText}
              expanded
              onPressed={() => vm.onCall()}
              testID={`CompanyTile.${company.id}.call`}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/** The tile's shape while its list's first page loads: logo, name, location, facts and the two buttons. */
export function CompanyTilePlaceholder() {
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  const wide = screen.width > 450;
  const height = u.h(tileHeight(screen.width)) * Math.max(1, PixelRatio.getFontScale());
  const logoWidth = u.w(wide ? 82 : 102);
  // The two buttons share what the logo and the gaps leave of the row.
  const button = (screen.width - 2 * u.w(16) - logoWidth - 2 * u.w(12)) / 2;
  const line = (width: number, h: number) => (
    <CustomShimmer width={u.w(width)} height={u.h(h)} borderRadius={u.r(4)} />
  );
  return (
    <View
      style={{
        // At least the design's height; taller where the text, enlarged or zoomed, needs it.
        minHeight: height,
        padding: u.w(16),
        backgroundColor: COLORS.primarySurface,
        flexDirection: 'row',
        columnGap: u.w(12),
      }}
    >
      <CustomShimmer width={logoWidth} height={u.h(wide ? 116 : 86)} borderRadius={u.r(8)} />
      <View style={{ flex: 1, rowGap: u.h(6) }}>
        {line(140, 16)}
        {line(110, 12)}
        <View style={{ flex: 1 }} />
        {line(160, 12)}
        <View style={{ flex: 2 }} />
        <View style={{ flexDirection: 'row', columnGap: u.w(12) }}>
          <CustomShimmer width={button} height={u.h(28)} borderRadius={u.r(8)} />
          <CustomShimmer width={button} height={u.h(28)} borderRadius={u.r(8)} />
        </View>
      </View>
    </View>
  );
}

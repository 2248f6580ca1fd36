/**
 * The drawer's menu: the signed-in account's card, the language switch, the
 * product's social pages, contact, help, sharing and privacy, and the version.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import type { UserLanguage } from '@/base/data/models/accountEnums';
import type { UserModel } from '@/base/data/models/UserModel';
import { PageIndex } from '@/base/presentation/PageIndex';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { useAppConfig } from '@/base/config/useAppConfig';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AgentProfileCard, CompanyProfileCard, UserProfileCard } from '@/profile/kit';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import {
  AppAssets,
  asImage,
  bodyLargeR,
  bodyMediumS,
  captionMediumR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { ShellSlots } from '../base/shellSlots';
import { ChangeLanguageButton } from './ChangeLanguageButton';
import { SocialMediaType, SocialMediaTypeExt } from './SocialMediaType';
import type { TevoraDrawerStatus } from '@/base/presentation/drawer/TevoraDrawerStatus';

/** What the menu reads and asks of the app-wide viewmodel. */
export interface DrawerAppState {
  readonly drawerStatus: TevoraDrawerStatus;
  readonly language: UserLanguage;
  /**
   * Null for a guest, in which case the menu draws no account card.
   */
  readonly authUser: UserModel | null;
  /**
   * Flips the drawer, so calling it while closed would open it. The container checks drawerStatus
   * before its own calls; the menu's buttons call without a check, because the menu is inert
   * unless the drawer is open.
   */
  toggleDrawer(): void;
  navigateTo(index: PageIndex): Promise<void>;
  changeLanguage(language: UserLanguage): void;
}

/**
 * The menu holds no state of its own: closing, sharing and the version come from whoever builds
 * it, while the account and the language are read from appViewmodel.
 */
export interface TevoraDrawerProps {
  readonly appViewmodel: DrawerAppState;
  /** Closes the drawer. */
  readonly onClose: () => void;
  /** The installed version's name. */
  readonly versionName: string;
  /** Shares the app's download link. */
  readonly shareApp: () => void;
}

/**
 * Picks the card by account type. The same props go to all three cards, so a new prop has to suit
 * each of them.
 */
function AccountCard({ app }: { app: DrawerAppState }): ReactElement | null {
  const user = app.authUser;
  if (!user) return null;
  const onTap = () => {
    // The drawer is flipped before the tab change is asked for, so it is already closing when the
    // profile comes up. The promise is not awaited, and a failure in it is not handled here.
    app.toggleDrawer();
    void app.navigateTo(PageIndex.profile);
  };
  const props = { user, isCompact: true, onTap };
  // Only 'User' and 'Agent' are matched by name; every other type falls to the company card,
  // including one added later.
  switch (user.type) {
    case 'User':
      return <UserProfileCard {...props} />;
    case 'Agent':
      return <AgentProfileCard {...props} />;
    default:
      return <CompanyProfileCard {...props} />;
  }
}

export const TevoraDrawer = observer(function TevoraDrawer({
  appViewmodel,
  onClose,
  versionName,
  shareApp,
}: TevoraDrawerProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // A function, called at the moment of a press, as config is below. The social links therefore
  // use the settings as they stand when tapped, not those from when the menu was drawn.
  const launcherUtils = useLauncherUtils();
  const navigation = useRootNavigation();
  const config = useAppConfig();
  // Takes a function that builds the page, so the element is created on the press and not on each
  // draw of the menu. With no navigator at hand, the optional chaining skips the whole call,
  // page() included, and the press pushes nothing.
  const push = (page: () => ReactElement) => void navigation.navigator()?.pushPage(page());
  // One element placed twice below, under the logo and under the language switch, so a change here
  // moves both.
  const divider = (
    <View style={[styles.divider, { backgroundColor: COLORS.border, marginVertical: u.h(12) }]} />
  );
  // The translation key serves three ends: the shown text, the React key and the test id. For
  // example 'lbl_faq' gives the id 'TevoraDrawer.lbl_faq', so renaming a key also changes what
  // tests look up.
  const textButton = (label: TranslationKey, onPress: () => void) => (
    <Pressable
      key={label}
      testID={`TevoraDrawer.${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.textButton,
        {
          // A label wider than the button (a large text size, a zoomed browser) wraps and grows it.
          minHeight: u.h(44),
          paddingVertical: u.h(4),
          borderRadius: u.r(8),
          backgroundColor: COLORS.secondarySurface,
          marginTop: u.h(8),
        },
      ]}
    >
      <Text style={[bodyLargeR(ctx, COLORS.primaryText), styles.centred]}>{tr(label)}</Text>
    </Pressable>
  );
  // The flexible spacer after the account card takes up the free height, which holds the language
  // switch and all that follows at the bottom, with or without a card.
  return (
    <SafeAreaView
      testID="TevoraDrawer"
      edges={['top', 'bottom']}
      style={[styles.menu, { backgroundColor: COLORS.primarySurface, paddingHorizontal: u.w(16) }]}
    >
      <View style={[styles.logo, { marginTop: u.h(12) }]}>
        {asImage(AppAssets.images.titledLogo, { height: u.h(48), width: u.w(150), fit: 'contain' })}
      </View>
      {divider}
      <AccountCard app={appViewmodel} />
      <View style={styles.spacer} />
      <Text style={[bodyMediumS(ctx, COLORS.primaryText), { marginBottom: u.h(8) }]}>
        {tr('lbl_language')}
      </Text>
      <ChangeLanguageButton appViewmodel={appViewmodel} />
      {divider}
      <Text style={[bodyMediumS(ctx, COLORS.primaryText), { marginBottom: u.h(8) }]}>
        {tr('lbl_follow_us')}
      </Text>
      <View style={styles.socialRow}>
        {SocialMediaType.values.map((type) => (
          <TevoraLink
            key={type}
            testID={`TevoraDrawer.${type}`}
            accessibilityLabel={type}
            onPress={() => void launcherUtils().openWebUrl(SocialMediaTypeExt.url(type, config()))}
            style={[
              styles.social,
              {
                width: u.w(84),
                height: u.h(44),
                borderRadius: u.r(8),
                backgroundColor: COLORS.secondarySurface,
              },
            ]}
          >
            {asImage(SocialMediaTypeExt.icon(type), { size: u.r(24), color: COLORS.primaryText })}
          </TevoraLink>
        ))}
      </View>
      <View style={[styles.columns, { marginTop: u.h(8) }]}>
        <View style={styles.column}>
          {textButton('lbl_contact_us', () => {
            // Closing comes before the push, so the shell has its drawer closed when the user
            // returns from the page. The help entry below pushes without closing, and its page
            // comes back to an open drawer.
            onClose();
            push(ShellSlots.contactUsPage);
          })}
          {textButton('lbl_faq', () => push(ShellSlots.faqsPage))}
        </View>
        <View style={{ width: u.w(8) }} />
        <View style={styles.column}>
          {textButton('lbl_share_app', shareApp)}
          {textButton('lbl_privacy', () => {
            // Same order as for the contact page: the drawer closes first, then the page goes on
            // top.
            onClose();
            push(ShellSlots.privacyPage);
          })}
        </View>
      </View>
      <Text style={[captionMediumR(ctx, COLORS.tertiaryText), { marginVertical: u.h(12) }]}>
        {tr('lbl_version', [versionName])}
      </Text>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1, alignItems: 'stretch' },
  logo: { alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
  spacer: { flex: 1 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  social: { alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  column: { flex: 1 },
  textButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});

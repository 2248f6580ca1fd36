/** How to reach the service: its support line, which opens the dialer. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import { LauncherUtilsKey } from '@/base/utils/LauncherUtils';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AppConfiguration } from '@/base/config/AppConfig';
import { useLazyContainer } from '@/base/di/ContainerContext';
import { AppConfigKey, PrefsRepositoryKey } from '@/base/di/keys';
import { bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { AppBarPage } from '@/base/presentation/components/AppBarPage';

/** The support line when the deployment names none ("supportPhoneNumber"). */
export const DEFAULT_SUPPORT_PHONE = '+963 11 212 0000';

function supportPhoneNumber(config: Pick<AppConfiguration, 'setting'>): string {
  return config.setting('supportPhoneNumber') ?? DEFAULT_SUPPORT_PHONE;
}

export interface ContactUsPageProps {
  /** Store-review mode shows no number; read from the preferences by default. */
  readonly isStoreReview?: boolean;
}

export function ContactUsPage({ isStoreReview }: ContactUsPageProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // This yields a function, not the container: services are looked up when it is called, in the
  // initializers below and at the moment of a tap.
  const container = useLazyContainer();
  // An explicit false wins over the preferences, since ?? skips only null and undefined; the
  // preferences are not read at all when the prop is given. The initializer runs once, so a later
  // change of prop or preference does not alter a page already on screen.
  const [review] = useState(() => isStoreReview ?? container().get(PrefsRepositoryKey).isAppleAuthentication);
  // Read once as well, so the number shown and the number dialed are the same value.
  const [phone] = useState(() => supportPhoneNumber(container().get(AppConfigKey)));
  return (
    <AppBarPage title="lbl_contact_us" testID="ContactUsPage">
      <View
        style={[
          styles.panel,
          {
            backgroundColor: COLORS.secondarySurface,
            borderRadius: u.r(12),
            margin: u.w(16),
            padding: u.w(16),
          },
        ]}
      >
        <Text style={bodyLargeR(ctx, COLORS.primaryText)}>{tr('lbl_contact_with_us')}</Text>
        {review ? null : (
          <TevoraLink
            onPress={() => void container().get(LauncherUtilsKey).openDial(phone)}

            testID="ContactUsPage.phone"
          >
            {/* Digits read left to right in both languages. */}
            <Text style={[bodyLargeR(ctx, COLORS.primary700), styles.phone]}>{phone}</Text>
          </TevoraLink>
        )}
      </View>
    </AppBarPage>
  );
}

/**
 * The caption and the number sit at opposite ends of the panel; without the number the caption
 * stands alone at the start.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phone: { textDecorationLine: 'underline', writingDirection: 'ltr' },
});

/**
 * Wraps the base page: when the store has a newer version, a panel that cannot be
 * closed covers everything under it, with one button to the store page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumS, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { TevoraPrimaryButton } from '../components/buttons';
import { borrowed, useViewmodel } from '../state/useViewmodel';
import { AppOverlayWrapperViewmodel } from './AppOverlayWrapperViewmodel';

export interface AppOverlayWrapperProps {
  readonly children: ReactNode;
  /** Opens the store page; the launcher's by default. */
  readonly openStore?: () => unknown;
  /** The run's one viewmodel from the container unless another is lent (previews, which own and start it). */
  readonly viewmodel?: AppOverlayWrapperViewmodel;
}

export const AppOverlayWrapper = observer(function AppOverlayWrapper({
  children,
  openStore: givenOpenStore,
  viewmodel: given,
}: AppOverlayWrapperProps) {
  const typo = useTypoContext();
  const launcherUtils = useLauncherUtils();
  const openStore = givenOpenStore ?? (() => launcherUtils().openStore());
  const viewmodel = useViewmodel(given ? borrowed(given) : AppOverlayWrapperViewmodel);
  return (
    <View style={styles.stack}>
      {children}
      {viewmodel.hasUpdate ? (
        <View
          style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: COLORS.primarySurface }]}
          testID="update-panel"
        >
          {asImage(AppAssets.icons.newerVersion)}
          <View style={styles.gap8} />
          <Text style={[bodyMediumS(typo), styles.text]}>{tr('lbl_update_app')}</Text>
          <View style={styles.gap20} />
          <View style={styles.button}>
            <TevoraPrimaryButton
              size="L"
              title="lbl_update_now"
              onPressed={() => void openStore()}
              textColor="#FFFFFF"
              backgroundColor={COLORS.primary700}
              expanded
              testID="update-panel.button"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  panel: { justifyContent: 'center', alignItems: 'center' },
  gap8: { height: 8 },
  gap20: { height: 20 },
  text: { textAlign: 'center', paddingHorizontal: 16 },
  button: { alignSelf: 'stretch', paddingHorizontal: 8 },
});

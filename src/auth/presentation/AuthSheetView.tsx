/**
 * The sign-in sheet's content, in both forms: the bottom sheet opened by `AuthSheet.show`
 * and the "/auth" page. One page at a time under a common header.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useContainer } from '@/base/di/ContainerContext';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { FadeThroughSwitch } from '@/base/presentation/components/buttons/SwitchTransitions';
import { AuthScaffold } from './AuthScaffold';
import { LoginPage } from './pages/LoginPage';
import { ResetPasswordPage } from './pages/ResetPasswordPage';
import { SetPasswordPage } from './pages/SetPasswordPage';
import { SignupPage } from './pages/SignupPage';
import { SignInHostsKey, type SignInHost } from './signInHost';
import { AuthViewmodel } from './viewmodels/AuthViewmodel';

export interface AuthSheetViewProps {
  /**
   * A non-empty code moves the sheet to the sign-up page after mounting; null or '' leaves the
   * view model's starting page.
   */
  readonly inviteCode?: string | null;
  readonly isPage: boolean;
  /** Closes this form: the sheet's entry, or leaves the "/auth" page for the base page. */
  readonly close: () => void;
  /** The sheet's back handling, for the overlay's close requests. */
  readonly backHandler?: { current: (() => void) | null };
}

/**
 * Draws the page that the view model names and hands the pages its navigateTo, so every move
 * between them changes pageIndex there and comes back as a new render.
 */
export const AuthSheetView = observer(function AuthSheetView({
  inviteCode,
  isPage,
  close,
  backHandler,
}: AuthSheetViewProps) {
  const { viewmodel } = useReactiveViewmodel(useViewmodel(AuthViewmodel, isPage), { name: 'AuthSheet' });
  const hosts = useContainer().get(SignInHostsKey);
  // Navigation changes the view model's state, so it runs in an effect and not during render. It
  // runs again if the code changes.
  useEffect(() => {
    if (inviteCode) viewmodel.navigateTo('Signup', { 'invite-code': inviteCode });
  }, [viewmodel, inviteCode]);
  // The initialiser runs once, so the host keeps one identity while mounted, and the cleanup below
  // passes clear the same object that set received. The closure also keeps the first render's
  // close and isPage: callers must hold both steady, as AuthSheetPage does by keeping close in
  // state.
  const [host] = useState<SignInHost>(() => ({ onSystemBack: () => viewmodel.onSystemBack(close, !isPage) }));
  // Offers the same back handler in two places: the shared hosts entry, and the caller's holder,
  // which the overlay's close request or the page's back action calls.
  useEffect(() => {
    hosts.set(host);
    if (backHandler) backHandler.current = host.onSystemBack;
    return () => hosts.clear(host);
  }, [hosts, host, backHandler]);

  const { data, pageIndex, params } = viewmodel;
  let page;
  // The chosen page is drawn under a View keyed by pageIndex, so a change of page mounts a new one
  // and does not reuse the old one's state.
  switch (pageIndex) {
    case 'Signup':
      page = (
        <SignupPage
          navigateTo={viewmodel.navigateTo}
          inviteCode={params?.['invite-code'] ?? null}
          isPage={isPage}
        />
      );
      break;
    case 'Login':
      page = <LoginPage navigateTo={viewmodel.navigateTo} />;
      break;
    case 'ResetPassword':
      page = <ResetPasswordPage navigateTo={viewmodel.navigateTo} />;
      break;
    case 'SetPassword':
      // Both values come from the params of the navigation that led here; a missing one becomes an
      // empty string.
      page = <SetPasswordPage access={params?.access ?? ''} code={params?.code ?? ''} />;
      break;
  }
  // A constant keeps its narrowed type inside the onBack closure. Without a back page the scaffold
  // gets null and draws no back button.
  const back = data.backPage;
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false} testID="AuthSheet">
      <AuthScaffold
        title={data.title}
        onBack={back ? () => viewmodel.navigateTo(back) : null}
        onClose={() => viewmodel.onClose(close)}
        hideCloseButton={isPage}
        body={
          <FadeThroughSwitch switchKey={pageIndex} duration={400} background={COLORS.primarySurface}>
            <View key={pageIndex} testID={`AuthSheet.${pageIndex}`}>
              {page}
            </View>
          </FadeThroughSwitch>
        }
      />
      {viewmodel.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="AuthSheet.loading">
          <BaseLoader />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The loading layer is drawn last and fills the sheet, so while it shows, taps do not reach the
 * form under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF99' },
});

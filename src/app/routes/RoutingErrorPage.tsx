/**
 * What a route name the router does not know shows: the name, for whoever pushed it,
 * and the way home, since an address typed by hand leaves nothing to go back to.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { readyText } from '@/core_sdk/i18n/tr';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { useRootNavigation } from '@/base/routes/useRootNavigation';

const ROUTING_ERROR_TITLE = readyText('Routing Error!');

function routingErrorText(name: string): string {
  return `ERROR: No page route found for "${name}"`;
}

/** Home through the splash, which starts the app when the unknown address was the first one. */
function goHome(navigation: RootNavigation): void {
  void navigation.navigator()?.pushNamedAndRemoveUntil('/', () => false);
}

export function RoutingErrorPage({ name }: { name: string }) {
  const ctx = useTypoContext();
  const navigation = useRootNavigation();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="RoutingErrorPage">
      {/* Both texts are English on every page: laid out left to right, an Arabic page
          keeps their punctuation in place instead of moving it to the other end. */}
      <CategoryAppBar title={ROUTING_ERROR_TITLE} titleDirection="ltr" />
      <View style={styles.body}>
        <Text style={[bodyLargeR(ctx, COLORS.primaryText), styles.text]} testID="RoutingErrorPage.text">
          {routingErrorText(name)}
        </Text>
        <TevoraFilledButton
          size={ButtonSize.M}
          title="lbl_back_to_home"
          onPressed={() => goHome(navigation)}
          testID="RoutingErrorPage.home"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center', writingDirection: 'ltr' },
});

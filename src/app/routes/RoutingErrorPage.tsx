/** What a route name the router does not know shows: the name, for whoever pushed it. */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryAppBar } from '@/posting/kit';
import { bodyLargeR, COLORS, useTypoContext } from '../theme';
import { readyText } from '@/core_sdk/i18n/tr';

const ROUTING_ERROR_TITLE = readyText('Routing Error!');

function routingErrorText(name: string): string {
  return `ERROR: No page route found for "${name}"`;
}

export function RoutingErrorPage({ name }: { name: string }) {
  const ctx = useTypoContext();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="RoutingErrorPage">
      <CategoryAppBar title={ROUTING_ERROR_TITLE} />
      <View style={styles.body}>
        <Text style={[bodyLargeR(ctx, COLORS.primaryText), styles.text]}>{routingErrorText(name)}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});

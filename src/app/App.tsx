import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../core_sdk/i18n/tr';

/** The root component. The app shell replaces this first screen with the splash and routes. */
export function App() {
  return (
    <View style={styles.page} testID="app-root">
      <Text style={styles.title}>{tr('app_name')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '600', color: '#F51818' },
});

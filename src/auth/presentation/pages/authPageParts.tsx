import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAssets, asImage } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/** A sign-in page's scrolling body; input is blocked while the page is busy. */
export function AuthPageBody({
  busy,
  children,
  testID,
}: {
  busy: boolean;
  children: ReactNode;
  testID: string;
}) {
  const u = useLayoutUnits();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: u.w(16), paddingBottom: u.h(24), gap: u.h(12) }}
    >
      <View pointerEvents={busy ? 'none' : 'auto'} style={{ gap: u.h(12) }}>
        {children}
      </View>
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centreRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});

/** The illustration at the top of the login and sign-up pages. */
export function LoginIllustration() {
  const u = useLayoutUnits();
  return (
    <View style={{ alignItems: 'center' }}>
      {asImage(AppAssets.icons.loginPlaceHolder, { size: u.r(150) })}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { titleMediumS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** One titled group of the kit showcase; `title` is a translation key. */
export function KitSection({ title, children }: { title: TranslationKey; children: ReactNode }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={{ marginTop: u.h(20), gap: u.h(10) }}>
      <Text style={titleMediumS(ctx)}>{tr(title)}</Text>
      {children}
    </View>
  );
}

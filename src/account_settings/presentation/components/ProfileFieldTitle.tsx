import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { FieldTitleScope } from '@/base/presentation/components/fields/FieldTitle';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** A title above any field; an empty title leaves only the field. */
export function ProfileFieldTitle({ title, children }: { title: TranslationKey | ''; children: ReactNode }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={styles.column}>
      {title ? (
        <Text style={[bodyMediumM(ctx, COLORS.primaryText), { marginBottom: u.h(6) }]}>{tr(title)}</Text>
      ) : null}
      <FieldTitleScope title={title ? tr(title) : null}>{children}</FieldTitleScope>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });

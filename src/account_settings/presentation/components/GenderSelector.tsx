import { StyleSheet, View } from 'react-native';

import { GenderType } from '@/base/data/models/accountEnums';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraPrimaryButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

const LABELS: Record<GenderType, TranslationKey> = { Male: 'lbl_male', Female: 'lbl_female' };

/** Two equally wide buttons; the selected one stays as it is when tapped, so a choice cannot be cleared. */
export function GenderSelector({
  gender,
  onChanged,
}: {
  gender: GenderType | null | undefined;
  onChanged: (gender: GenderType) => void;
}) {
  const u = useLayoutUnits();
  return (
    <View style={[styles.row, { gap: u.w(12) }]}>
      {GenderType.values.map((g) => (
        <View key={g} style={styles.cell}>
          <TevoraPrimaryButton
            size={ButtonSize.M}
            expanded
            title={LABELS[g]}
            selected={g === gender}
            onPressed={() => {
              if (g !== gender) onChanged(g);
            }}
            testID={`GenderSelector.${g}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1 } });

/** The "more" sheet of a company or an agent: its title over its id, and a report button when allowed. */
import { Text, View } from 'react-native';

import { bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { OverlayStore, useOverlay } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

function ThreeDots({
  id,
  title,
  allowReport,
  onReport,
}: {
  id: string;
  title: TranslationKey;
  allowReport: boolean;
  onReport: () => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  return (
    <View testID="ThreeDotsSheet" style={{ rowGap: u.h(16), paddingBottom: u.h(16) }}>
      <View style={{ backgroundColor: COLORS.secondarySurface, borderRadius: 12, padding: u.w(12) }}>
        <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr(title)}</Text>
        <Text selectable style={bodyMediumM(ctx)} testID="ThreeDotsSheet.id">
          {id}
        </Text>
      </View>
      {allowReport ? (
        <TevoraFilledButton
          size={ButtonSize.M}
          title="lbl_report"
          expanded
          onPressed={() => {
            overlay.maybePop();
            onReport();
          }}
          testID="ThreeDotsSheet.report"
        />
      ) : null}
    </View>
  );
}

export const ThreeDotsSheet = {
  show: (id: string, title: TranslationKey, allowReport: boolean, onReport: () => void = () => {}) =>
    BaseSheet.show(
      <ThreeDots id={id} title={title} allowReport={allowReport} onReport={onReport} />,
      OverlayStore.root,
    ),
};

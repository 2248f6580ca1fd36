/**
 * The free boost: the title, what it does, the countdown to the next free boost and
 * the button. The button enables itself when the countdown reaches zero; closing
 * the sheet stops the countdown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { bodyMediumM, bodySmallR, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { DurationExt } from '@/core_sdk/ext/DurationExt';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { BoostCountdown } from './BoostCountdown';

export interface ADBoostSheetProps {
  readonly canBoost: boolean;
  /**
   * Has no effect when canBoost is true, because the sheet then hands the countdown null in its
   * place.
   */
  readonly nextBoostAt: Date | null;
  readonly onBoost?: (() => void) | null;
}

export const ADBoostSheet = Object.assign(
  observer(function ADBoostSheet({ canBoost, nextBoostAt, onBoost }: ADBoostSheetProps) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    const overlay = useOverlay();
    // The initialiser function runs on the first render alone, so redraws keep the same running
    // countdown. The props are therefore read once: a later change of canBoost or nextBoostAt does
    // not reach a sheet that is already open.
    const [countdown] = useState(() => new BoostCountdown(canBoost, canBoost ? null : nextBoostAt));
    // The countdown object stays the same between renders, so this cleanup waits for the unmount
    // and does not cut a running countdown short on a redraw.
    useEffect(() => () => countdown.dispose(), [countdown]);
    return (
      <View style={{ rowGap: u.h(12), paddingBottom: u.h(12) }} testID="ADBoostSheet">
        <Text style={titleMediumS(ctx)}>{tr('lbl_boost_title')}</Text>
        <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_boost_subtitle')}</Text>
        <Text
          style={bodyMediumM(ctx, countdown.canBoost ? COLORS.success700 : COLORS.primary700)}
          testID="ADBoostSheet.countdown"
        >
          {countdown.canBoost
            ? tr('lbl_can_boost_ad_now')
            : tr('lbl_can_boost_ad_after', [DurationExt.format(countdown.remaining)])}
        </Text>
        <TevoraFilledButton
          size={ButtonSize.L}
          expanded
          title="lbl_boost_action"
          enabled={countdown.canBoost}
          onPressed={() => {
            // The handler is started and not awaited, and the sheet closes right after it, whether
            // or not a handler was given. Feedback about the boost therefore cannot live in this
            // sheet.
            onBoost?.();
            overlay.pop();
          }}
          testID="ADBoostSheet.boost"
        />
      </View>
    );
  }),
  {
    // Opens the sheet on the given overlay with the props as they are at this moment.
    show(props: ADBoostSheetProps, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<ADBoostSheet {...props} />, context);
    },
  },
);

/**
 * One option of an ad: an optional check box, the title and subtitle, an optional
 * notification toggle, and an optional button under them. A tap on the texts acts on
 * the check box, else on the toggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, captionMediumM, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  NotificationToggleButton,
  NotificationToggleButtonStyle,
} from '@/base/presentation/components/buttons/NotificationToggleButton';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraCheckBox } from '@/base/presentation/components/selection/TevoraCheckBox';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { textOf, tr, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * The tile keeps no state: the values shown come from these props, and a change is only reported
 * through the callbacks. The caller has to pass the new value back for it to appear.
 */
export interface AdSettingsTileProps {
  readonly title: Message;
  readonly subtitle: Message;
  readonly showCheckBox?: boolean;
  readonly value?: boolean;
  /**
   * Locks the check box only; the toggle and the button each have a flag of their own.
   */
  readonly enabled?: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly showToggle?: boolean;
  readonly toggleValue?: boolean;
  readonly toggleEnabled?: boolean;
  readonly onToggleChanged?: (value: boolean) => void;
  /** Shown when the locked toggle is touched; a translated notice when none is given. */
  readonly disabledMessage?: string | null;
  /**
   * Without a title, null or empty, no button is drawn and `onButtonTap` has nothing to call it.
   */
  readonly buttonTitle?: Message | null;
  readonly onButtonTap?: () => void;
  readonly buttonEnabled?: boolean;
  readonly testID?: string;
}

export function AdSettingsTile({
  title,
  subtitle,
  showCheckBox = false,
  value = false,
  enabled = true,
  onChanged,
  showToggle = false,
  toggleValue = false,
  toggleEnabled = true,
  onToggleChanged,
  disabledMessage,
  buttonTitle,
  onButtonTap,
  buttonEnabled = true,
  testID = 'AdSettingsTile',
}: AdSettingsTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const screen = useScreenContext();
  // Works out the new value from the `value` prop and ignores what the check box reports, so a tap
  // on the box and a tap on the texts give the same result. When locked it does nothing and shows
  // no message, unlike the toggle.
  const check = () => {
    if (enabled) onChanged?.(!value);
  };
  // Passed to the toggle button both as its change handler and as its disabled handler, so the
  // `toggleEnabled` test here decides between reporting a change and explaining the lock.
  const toggle = () => {
    // A message of blanks only, such as "  ", trims to nothing and gives way to the translated
    // notice. Any other message is shown as given, untrimmed.
    if (toggleEnabled) onToggleChanged?.(!toggleValue);
    else screen.toast.show(disabledMessage?.trim() ? disabledMessage : tr('msg_setting_locked'));
  };
  // The check box wins when both controls are shown, so the toggle then changes only by its own
  // button. With neither shown this is undefined, which also disables the press area below.
  const onTexts = showCheckBox ? check : showToggle ? toggle : undefined;
  return (
    <View style={{ rowGap: u.h(10) }} testID={testID}>
      <View style={[styles.row, { columnGap: u.w(10) }]}>
        {showCheckBox ? (
          <TevoraCheckBox
            label={title}
            value={value}
            readOnly={!enabled}
            onChanged={() => check()}
            testID={`${testID}.check`}
          />
        ) : null}
        <Pressable
          onPress={onTexts}
          disabled={!onTexts}
          style={[styles.flex, { rowGap: u.h(2) }]}
          testID={`${testID}.texts`}
        >
          <Text style={bodyMediumM(ctx)}>{textOf(title)}</Text>
          <Text style={captionMediumM(ctx, COLORS.tertiaryText)}>{textOf(subtitle)}</Text>
        </Pressable>
        {showToggle ? (
          <View testID={`${testID}.toggle`}>
            <NotificationToggleButton
              value={toggleValue}
              onChanged={() => toggle()}
              isDisabled={!toggleEnabled}
              onDisabledPressed={toggle}
              style={NotificationToggleButtonStyle.TwoButton}
            />
          </View>
        ) : null}
      </View>
      {buttonTitle ? (
        <TevoraOutlineButton
          size={ButtonSize.L}
          expanded
          title={buttonTitle}
          enabled={buttonEnabled}
          onPressed={onButtonTap}
          testID={`${testID}.button`}
        />
      ) : null}
    </View>
  );
}

/**
 * The controls align to the top, so they stay level with the title when the texts wrap. The texts
 * take the width the controls leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});

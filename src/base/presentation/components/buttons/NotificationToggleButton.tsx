import { AppAssets, COLORS } from '@/base/theme';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import { ButtonSize } from './ButtonType';
import { AnimatedSwitcher2 } from '../switchers/AnimatedSwitcher2';
import { TevoraFilledButton, TevoraPrimaryButton, TevoraTextButton } from './TevoraBaseButton';

export const NotificationToggleButtonStyle = defineEnum('NotificationToggleButtonStyle', [
  'Primary',
  'TwoButton',
]);
export type NotificationToggleButtonStyle = EnumValue<typeof NotificationToggleButtonStyle>;

export interface NotificationToggleButtonProps {
  /** Notifications are on. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly isDisabled?: boolean;
  readonly onDisabledPressed?: () => void;
  readonly style?: NotificationToggleButtonStyle;
}

export function NotificationToggleButton({
  value,
  onChanged,
  isDisabled = false,
  onDisabledPressed,
  style = NotificationToggleButtonStyle.Primary,
}: NotificationToggleButtonProps) {
  const icons = AppAssets.icons;
  if (style === NotificationToggleButtonStyle.Primary) {
    return (
      <TevoraPrimaryButton
        testID="NotificationToggleButton"
        size={ButtonSize.S}
        prefixIcon={value ? icons.notificationon : icons.notification}
        selected={value}
        onSelected={onChanged}
        enabled={!isDisabled}
        onDisabledPressed={onDisabledPressed}
      />
    );
  }
  return (
    <AnimatedSwitcher2
      condition={value}
      child={
        <TevoraFilledButton
          testID="NotificationToggleButton.on"
          size={ButtonSize.S}
          prefixIcon={icons.notificationon}
          prefixIconColor={COLORS.primarySurface}
          onPressed={() => onChanged(false)}
          enabled={!isDisabled}
          onDisabledPressed={onDisabledPressed}
        />
      }
      replacement={
        <TevoraTextButton
          testID="NotificationToggleButton.off"
          size={ButtonSize.S}
          prefixIcon={icons.notification}
          prefixIconColor={COLORS.tertiaryText}
          onPressed={() => onChanged(true)}
          enabled={!isDisabled}
          onDisabledPressed={onDisabledPressed}
        />
      }
    />
  );
}

/** One owner action: an icon over its label on a rounded tile; a disabled one is greyed and inert. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface AdActionButtonProps {
  readonly label: TranslationKey;
  readonly icon: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
  /**
   * For this colour and textColor, null and undefined both mean the default. Neither counts while
   * the button is disabled.
   */
  readonly iconColor?: string | null;
  readonly textColor?: string | null;
  /**
   * Defaults to a name built from the label key, such as AdActionButton.lbl_delete, so changing a
   * label key also changes the id that tests look for.
   */
  readonly testID?: string;
}

/**
 * A disabled tile is still a Pressable but gets no onPress, and its pressed colour also requires
 * enabled, so touching it changes nothing on screen. Screen readers learn the state from
 * accessibilityState.
 */
function Button({ label, icon, onTap, enabled, iconColor, textColor, testID }: AdActionButtonProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const iconTint = enabled ? (iconColor ?? COLORS.secondaryText) : COLORS.disapled;
  const labelTint = enabled ? (textColor ?? COLORS.primaryText) : COLORS.disapled;
  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: pressed && enabled ? COLORS.primary400 : COLORS.secondarySurface,
          borderRadius: u.r(8),
          paddingHorizontal: u.w(16),
          paddingVertical: u.h(10),
          rowGap: u.h(6),
        },
      ]}
      testID={testID ?? `AdActionButton.${label}`}
    >
      {asImage(icon, { size: u.r(22), color: iconTint })}
      <Text style={[bodySmallR(ctx, labelTint), styles.centre]} numberOfLines={1}>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

/**
 * The plain component with ready-made variants attached, so callers can write either
 * AdActionButton or AdActionButton.boost as a tag.
 */
export const AdActionButton = Object.assign(Button, {
  repost: ({ enabled, onTap }: { enabled: boolean; onTap: () => void }) => (
    <Button
      label="lbl_repost"
      icon={AppAssets.icons.refresh}
      enabled={enabled}
      onTap={onTap}
      iconColor={COLORS.primary700}
      textColor={COLORS.primary700}
    />
  ),
  // Takes no enabled flag: the tile can be tapped at all times, and the caller shows readiness
  // through the colours alone.
  boost: ({
    iconColor,
    textColor,
    onTap,
  }: {
    iconColor?: string | null;
    textColor?: string | null;
    onTap: () => void;
  }) => (
    <Button
      label="lbl_boost"
      icon={AppAssets.icons.boost}
      enabled
      onTap={onTap}
      iconColor={iconColor}
      textColor={textColor}
    />
  ),
  // The job profile flag changes the label and, through it, the default test id; the icon and the
  // handler stay the same.
  deactivate: ({
    enabled,
    isJobProfile,
    onTap,
  }: {
    enabled: boolean;
    isJobProfile: boolean;
    onTap: () => void;
  }) => (
    <Button
      label={isJobProfile ? 'lbl_private' : 'lbl_deactivate'}
      icon={AppAssets.icons.decline}
      enabled={enabled}
      onTap={onTap}
    />
  ),
});

/**
 * With flex 1 the tiles of a row share its width evenly, so a tile alone in its row fills it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  centre: { textAlign: 'center' },
});

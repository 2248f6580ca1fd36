import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { TevoraCheckBox } from '@/base/presentation/components/selection/TevoraCheckBox';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CredentialChangeSheet } from '../sheets/CredentialChangeSheet';
import { ProfileEditableField } from './ProfileEditableField';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

type Option = 'forCalls' | 'forWhatsapp';

/**
 * The account's phone number, and optionally its two channels. At least one channel
 * stays on; the switch shows the choice at once and, when the server refuses it, goes
 * back to what the account holds.
 */
export const ProfileMobileNumber = observer(function ProfileMobileNumber({
  showOptions = false,
}: {
  showOptions?: boolean;
}) {
  const app = useAppViewModelProvider();
  const overlay = useRootOverlay();
  const u = useLayoutUnits();
  const phone = app.authUser?.phone ?? null;
  const [flags, setFlags] = useState<Record<Option, boolean>>(() => ({
    forCalls: phone?.forCalls ?? false,
    forWhatsapp: phone?.forWhatsapp ?? false,
  }));

  const change = (option: Option, value: boolean) => {
    const other: Option = option === 'forCalls' ? 'forWhatsapp' : 'forCalls';
    if (!value && !flags[other]) return;
    setFlags((f) => ({ ...f, [option]: value }));
    void Promise.resolve(app.changePhoneOtp({ [option]: value })).then((answer) => {
      if (answer === true) return;
      // Refused: the account was not changed, so the switch shows what it holds.
      const held = app.authUser?.phone?.[option] ?? false;
      setFlags((f) => ({ ...f, [option]: held }));
    });
  };

  return (
    <View style={styles.column}>
      <ProfileEditableField
        value={phone?.value}
        onPressed={() => void CredentialChangeSheet.show('phone', overlay)}
        testID="ProfileMobileNumber"
      />
      {showOptions ? (
        <View style={[styles.row, styles.wrap, { marginTop: u.h(12), columnGap: u.w(20), rowGap: u.h(8) }]}>
          <OptionItem
            label="lbl_for_phone_call"
            value={flags.forCalls}
            onChange={(v) => change('forCalls', v)}
            testID="ProfileMobileNumber.forCalls"
          />
          <OptionItem
            label="lbl_for_whatsapp"
            value={flags.forWhatsapp}
            onChange={(v) => change('forWhatsapp', v)}
            testID="ProfileMobileNumber.forWhatsapp"
          />
        </View>
      ) : null}
    </View>
  );
});

function OptionItem({
  label,
  value,
  onChange,
  testID,
}: {
  label: TranslationKey;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <TevoraCheckBox value={value} inRow testID={`${testID}.box`} />
      <Text style={[bodyMediumM(ctx, COLORS.primaryText), { marginStart: u.w(10) }]}>{tr(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

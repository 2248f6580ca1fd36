/**
 * The kit's dialog around a phone's date view (iOS, where the picker is a view and not a
 * dialog of its own): the view over Cancel and OK.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize, TevoraPrimaryButton, TevoraTextButton } from '@/base/presentation/components/buttons';
import { TevoraDialog } from '@/base/presentation/components/dialogs/TevoraDialog';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { DatePickerPresenter } from '@/core_sdk/platform/datePicker';

function DatePickerDialogBody({ calendar, current }: { calendar: ReactNode; current: () => Date }) {
  const overlay = useOverlay();
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(16) }} testID="DatePicker">
      {calendar}
      <View style={[styles.buttons, { columnGap: u.w(12) }]}>
        <TevoraTextButton
          size={ButtonSize.M}
          title="lbl_cancel"
          onPressed={() => overlay.pop()}
          testID="DatePicker.cancel"
        />
        <TevoraPrimaryButton
          size={ButtonSize.M}
          title="lbl_ok"
          onPressed={() => overlay.pop(current())}
          testID="DatePicker.ok"
        />
      </View>
    </View>
  );
}

/** A presenter showing the date view in a dialog titled `title`; closing it otherwise than by OK picks nothing. */
export function datePickerDialog(title: TranslationKey, overlay: OverlayStore): DatePickerPresenter {
  return async (calendar, current) =>
    (await TevoraDialog.show<Date>(<DatePickerDialogBody calendar={calendar} current={current} />, title, {
      context: overlay,
    })) ?? null;
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', justifyContent: 'flex-end' } });

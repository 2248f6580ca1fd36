/**
 * A date-of-birth input: a titled, read-only field showing the date as day/month/year.
 * A tap opens the platform's date picker over the last hundred years (1 January of the
 * year a hundred years back up to today), starting on the current date or today. It
 * holds no value: a picked date goes to `onChanged` and becomes the field's text;
 * dismissing the picker changes nothing.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { DateModel } from '@/base/data/models/DateModel';
import { useFieldTitle } from '@/base/presentation/components/fields/FieldTitle';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { useLayoutUnits } from '@/core_sdk/layout';
import { createDatePicker, type DatePicker } from '@/core_sdk/platform/datePicker';
import { datePickerDialog } from './DatePickerDialog';
import { PostingTitle } from './PostingTitle';
import { useRootOverlay } from '@/base/presentation/components/overlay';

export interface DateOfBirthFieldProps {
  readonly onChanged: (date: DateModel) => void;
  readonly value?: DateModel | null;
  readonly title?: string | null;
  readonly hasError?: boolean;
  /** The picker to open; the platform's own unless a test gives one. */
  readonly datePicker?: DatePicker;
  readonly testID?: string;
}

/** The dates a date of birth may take on `today`: from 1 January a hundred years back to today. */
export function dateOfBirthRange(today: Date): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear() - 100, 0, 1),
    last: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}

export function asDateModel(d: Date): DateModel {
  return new DateModel({ day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() });
}

export function DateOfBirthField({
  onChanged,
  value = null,
  title = null,
  hasError = false,
  datePicker: given,
  testID = 'DateOfBirthField',
}: DateOfBirthFieldProps) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  // Where the phone's picker is a view (iOS), it is shown in the kit's dialog.
  const [platformDatePicker] = useState(() =>
    createDatePicker(datePickerDialog('lbl_date_of_birth', rootOverlay)),
  );
  const datePicker = given ?? platformDatePicker;
  // Set from the value when first shown, afterwards only by a pick.
  const [text, setText] = useState(() => value?.asString ?? '');
  const open = useRef(false);
  // The button is the control; the field inside only shows its date.
  const scopeTitle = useFieldTitle();
  const name = [title ?? scopeTitle, text].filter(Boolean).join(', ');
  const onPress = async () => {
    if (open.current) return;
    Keyboard.dismiss();
    open.current = true;
    try {
      const today = new Date();
      const { first, last } = dateOfBirthRange(today);
      const picked = await datePicker.pick({ initial: value?.asDateTime ?? last, first, last });
      if (picked === null) return;
      const date = asDateModel(picked);
      onChanged(date);
      setText(date.asString);
    } finally {
      open.current = false;
    }
  };
  return (
    <Pressable
      onPress={() => void onPress()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
    >
      <View style={{ rowGap: u.h(8), alignItems: 'stretch' }} pointerEvents="box-only">
        {title !== null ? <PostingTitle text={title} hasError={hasError} /> : null}
        <TevoraFilledTextField
          key={text}
          initialValue={text}
          readOnly
          presentational
          suffix={asImage(AppAssets.icons.date, { size: u.r(18), color: COLORS.tertiaryText })}
          testID={`${testID}.text`}
        />
      </View>
    </Pressable>
  );
}

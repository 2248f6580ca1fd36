/**
 * The date-of-birth entry: a text field for day/month/year until the app's date picker
 * takes its place behind this same component (its value and change are the picker's).
 */
import type { FormKey } from '@/base/presentation/components/form';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import type { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { DateModel } from '@/base/data/models/DateModel';
import { tr } from '@/core_sdk/i18n/tr';

const PATTERN = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/;

/** The date of a "day/month/year" text; null for a text that names no real past date. */
export function parseDateOfBirth(text: string, today: Date = new Date()): DateModel | null {
  const m = PATTERN.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!real || year < 1900 || date > today) return null;
  return new DateModel({ day, month, year });
}

export function DateOfBirthField({
  index,
  formKey,
  controller,
  onChanged,
}: {
  index: number;
  formKey: FormKey;
  controller?: TextEditingController;
  onChanged: (date: DateModel) => void;
}) {
  return (
    <TevoraFilledTextField
      index={index}
      formKey={formKey}
      controller={controller}
      hint="lbl_date_of_birth_hint"
      keyboardType="numbers-and-punctuation"
      validator={(text) => (!text || parseDateOfBirth(text) ? null : tr('msg_error_validate.date_of_birth'))}
      onChanged={(text) => {
        const date = parseDateOfBirth(text);
        if (date) onChanged(date);
      }}
      testID="AccountInfoPage.dateOfBirth"
    />
  );
}

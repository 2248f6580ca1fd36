/** Small pieces the job kinds' views share: chip groups over options, and a removable row head. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppAssets, COLORS } from '@/app/theme';
import { ButtonSize, ButtonType, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { serverText, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '../../components/MultipleSelectionButton';

/** Medium primary chips that wrap, one per option, labelled with its server text. */
export function OptionChips({
  title,
  hasError = false,
  options,
  isSelected,
  onChanged,
  testID,
}: {
  title?: string | null;
  hasError?: boolean;
  options: readonly LocalizationModel[];
  isSelected: (o: LocalizationModel) => boolean;
  onChanged: (selected: boolean, o: LocalizationModel) => void;
  testID: string;
}) {
  return (
    <MultipleSelectionButton
      title={title ?? null}
      titleHasError={hasError}
      items={options}
      itemLabel={(o) => serverText(o.value ?? '')}
      isItemSelected={isSelected}
      onChanged={onChanged}
      type={ButtonType.Primary}
      size={ButtonSize.M}
      style="Wrap"
      testID={testID}
    />
  );
}

/** Chips over any items, for labels that are not options (genders, question types). */
export function Chips<T>({
  title,
  hasError = false,
  items,
  label,
  isSelected,
  onChanged,
  testID,
}: {
  title?: string | null;
  hasError?: boolean;
  items: readonly T[];
  label: (item: T) => Message;
  isSelected: (item: T) => boolean;
  onChanged: (selected: boolean, item: T) => void;
  testID: string;
}) {
  return (
    <MultipleSelectionButton
      title={title ?? null}
      titleHasError={hasError}
      items={items}
      itemLabel={label}
      isItemSelected={isSelected}
      onChanged={onChanged}
      type={ButtonType.Primary}
      size={ButtonSize.M}
      style="Wrap"
      testID={testID}
    />
  );
}

/** A row's head: a small selected button with its label and the close icon, which removes the row. */
export function RemovableHead({
  label,
  onRemove,
  testID,
}: {
  label: Message;
  onRemove: () => void;
  testID: string;
}) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <TevoraPrimaryButton
        size={ButtonSize.S}
        selected
        title={label}
        suffixIcon={AppAssets.icons.close}
        onPressed={onRemove}
        testID={testID}
      />
    </View>
  );
}

/** Rows separated by a 1-unit divider with 12 units above and below. */
export function DividedRows({ children }: { children: ReactNode[] }) {
  const u = useLayoutUnits();
  return (
    <View>
      {children.map((child, i) => (
        <View key={i}>
          <View style={{ height: 1, backgroundColor: COLORS.border, marginVertical: u.h(12) }} />
          {child}
        </View>
      ))}
    </View>
  );
}

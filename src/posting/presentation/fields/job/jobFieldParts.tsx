/** Small pieces the job kinds' views share: chip groups over options, and a removable row head. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import { ButtonSize, ButtonType, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { serverText, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';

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

/** Medium primary chips that wrap, one per option, labelled with its server text. */
export function OptionChips(props: {
  title?: string | null;
  hasError?: boolean;
  options: readonly LocalizationModel[];
  isSelected: (o: LocalizationModel) => boolean;
  onChanged: (selected: boolean, o: LocalizationModel) => void;
  testID: string;
}) {
  const { options, ...rest } = props;
  return <Chips {...rest} items={options} label={optionLabel} />;
}

const optionLabel = (o: LocalizationModel) => serverText(o.value ?? '');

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

/** One row of a list editor: its removable head (test id "<id>.remove") over its inputs. */
export function RowEditor({
  id,
  label,
  onRemove,
  gap,
  children,
}: {
  id: string;
  label: Message;
  onRemove: () => void;
  gap: number;
  children: ReactNode;
}) {
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(gap) }}>
      <RemovableHead label={label} onRemove={onRemove} testID={`${id}.remove`} />
      {children}
    </View>
  );
}

/** The frame's part holding the rows, divided; no part while there are none. */
export function dividedRows<T>(rows: readonly T[], render: (row: T) => ReactNode): ReactNode[] {
  return rows.length > 0 ? [<DividedRows key="rows">{rows.map(render)}</DividedRows>] : [];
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

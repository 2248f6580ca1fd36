/** Outline chips of the small size in wrapping rows, for the option groups of the job filters. */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { readyText } from '@/core_sdk/i18n/tr';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';

export function OptionChips({
  options,
  isSelected,
  onChanged,
  testID,
}: {
  options: readonly LocalizationModel[];
  isSelected: (option: LocalizationModel) => boolean;
  onChanged: (selected: boolean, option: LocalizationModel) => void;
  testID: string;
}) {
  return (
    <MultipleSelectionButton<LocalizationModel>
      items={options}
      itemLabel={(o) => readyText(o.value ?? '')}
      isItemSelected={isSelected}
      onChanged={onChanged}
      type="Outline"
      size="S"
      style="Wrap"
      testID={testID}
    />
  );
}

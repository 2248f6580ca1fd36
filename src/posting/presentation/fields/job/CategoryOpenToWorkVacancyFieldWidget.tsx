/** A vacancy's workplace and employment types. */
import { observer } from 'mobx-react-lite';

import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryOpenToWorkVacancyFieldViewmodel } from './CategoryOpenToWorkFieldViewmodels';
import { type Props, useFrame, WorkTypeChips } from './jobWidgetParts';

/**
 * Shows the work type chips inside the common field frame. They are always visible, unlike in the
 * profile field, because a vacancy has no box to tick first. The chips work on the viewmodel
 * directly.
 */
export const CategoryOpenToWorkVacancyFieldWidget = observer(function CategoryOpenToWorkVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryOpenToWorkVacancyFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[<WorkTypeChips key="types" vm={vm} error={error} />]}
    </CategoryFieldFrame>
  );
});

import { observer } from 'mobx-react-lite';

import { useContainer } from '@/base/di/ContainerContext';
import { PolygonUiModel } from '@/db/records';
import { PostingMapsKey } from '../PostingMaps';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { mapValueAsEntity, type CategoryMapFieldViewmodel } from './kinds/CategoryMapFieldViewmodel';

/** The map viewer over the field's area and point; its picks become the value. */
export const CategoryMapFieldWidget = observer(function CategoryMapFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategoryMapFieldViewmodel;
}) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  const entity = vm.value ? mapValueAsEntity(vm.value) : null;
  const MapPicker = useContainer().get(PostingMapsKey).Picker;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <MapPicker
          key="map"
          value={entity ? new PolygonUiModel(entity) : null}
          coordinates={vm.value?.coords ?? null}
          isPrecise={vm.asksExactPoint}
          enabled
          onChanged={(area, point) => vm.pick(area.polygon, point)}
          testID={`CategoryField.${vm.fieldId}.map`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { TextAreaWithTitle } from '../components/TextAreaWithTitle';
import { TextFieldWithTitle } from '../components/TextFieldWithTitle';
import { MediaUploader } from '../media/MediaUploader';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { FieldListPickerSheet } from './FieldListPickerSheet';
import { fieldHint, fieldName } from './fieldHint';
import {
  sameService,
  type CategoryProvidedServiceFieldViewmodel,
} from './kinds/CategoryProvidedServiceFieldViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

// Two form fields (description, cost) per row, for as many rows as the form can hold.
const FIELDS_PER_ROW = 2;
const MOST_ROWS = 30;

/** The service picker's box, then per row its remove button (the viewer's) and its photos, description and cost. */
export const CategoryProvidedServiceFieldWidget = observer(function CategoryProvidedServiceFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategoryProvidedServiceFieldViewmodel;
}) {
  const u = useLayoutUnits();
  const frame = useFrameRef();
  const rootOverlay = useRootOverlay();
  const { form } = useCategoryFieldState(vm, frame, FIELDS_PER_ROW * MOST_ROWS);
  const hasError = vm.status === 'Error';
  const open = () =>
    void FieldListPickerSheet.show<LocalizationModel>(
      {
        title: fieldName(vm),
        searchHint: fieldHint(vm),
        items: vm.specification?.values ?? [],
        picked: vm.rows,
        showResultOnInit: true,
        focusOnInit: false,
        maxNumberOfPicks: vm.maxServices,
        titleBuilder: (s) => s.value ?? '',
        equalityBuilder: sameService,
        customItemInserter: (text) => vm.typedService(text),
        customItemValidator: (text) => vm.serviceValidator.callback(text),
        onDone: (picked) => vm.setServices(picked),
        testID: 'ServicesPicker',
      },
      rootOverlay,
    );
  const editor = (row: LocalizationModel, r: number) => {
    const base = (r % MOST_ROWS) * FIELDS_PER_ROW;
    return (
      <View style={{ rowGap: u.h(12) }}>
        {vm.maxPhotos > 0 ? (
          <View style={{ rowGap: u.h(8) }}>
            <PostingTitle text={tr('lbl_images')} hasError={hasError && (row.images?.length ?? 0) === 0} />
            <MediaUploader
              maximum={vm.maxPhotos}
              images={row.images ?? []}
              onChanged={(images) => vm.updateServiceImages(row, images)}
            />
          </View>
        ) : null}
        {vm.hasDescription ? (
          <TextAreaWithTitle
            title={tr('lbl_description')}
            hasError={hasError && !row.description}
            index={base}
            formKey={form.formKey}
            focusNode={form.focusNodes[base]}
            hint="msg_provided_service_description"
            initialValue={row.description ?? ''}
            validator={vm.serviceDescriptionValidator.call}
            validateOnFocusLost
            onFocusLost={(_valid, text) => vm.updateService(row.copyWith({ description: text }))}
            testID={`CategoryField.${vm.fieldId}.row.${r}.description`}
          />
        ) : null}
        {vm.allowServiceCost ? (
          <TextFieldWithTitle
            title={tr('lbl_service_cost')}
            index={base + 1}
            formKey={form.formKey}
            focusNode={form.focusNodes[base + 1]}
            hint="lbl_enter_service_cost"
            initialValue={row.cost ?? ''}
            validator={vm.serviceCostValidator.call}
            validateOnFocusLost
            onFocusLost={(_valid, text) => vm.updateService(row.copyWith({ cost: text }))}
            testID={`CategoryField.${vm.fieldId}.row.${r}.cost`}
          />
        ) : null}
      </View>
    );
  };
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="sheet"
          type="MultipleVerticalOutside"
          hint={fieldHint(vm)}
          items={vm.rows}
          itemLabel={(s) => serverText(s.value ?? '')}
          onItemRemoved={(row) => vm.removeService(row)}
          // Keyed by the row's own identity: a removed row takes its inputs with it.
          itemBuilder={(r, row) => (
            <View key={row.uuid ?? r} testID={`CategoryField.${vm.fieldId}.row.${r}`}>
              {editor(row, r)}
            </View>
          )}
          onTap={open}
          testID={`CategoryField.${vm.fieldId}.sheet`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

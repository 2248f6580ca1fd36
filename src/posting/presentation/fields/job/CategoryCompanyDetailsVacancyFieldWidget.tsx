/** The company behind a vacancy; a private user also gives its name and picture. */
import { observer } from 'mobx-react-lite';

import { useContainer } from '@/base/di/ContainerContext';
import { PolygonUiModel } from '@/db/records';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { PostingUCAImage } from '../../components/PostingUCAImage';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import { PostingMapsKey } from '../../PostingMaps';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryCompanyDetailsVacancyFieldViewmodel } from './CategoryCompanyDetailsVacancyFieldViewmodel';
import { OptionChips } from './jobFieldParts';
import { showJobListPicker } from './JobListPickerSheet';
import { type Props, byId, useFrame } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Draws the company rows from the viewmodel's value and sends each tap or edit back as a call on
 * the viewmodel, which stores it. The logo and name rows exist only for a private user, while
 * type, size, industry and location are drawn for everyone. The location map takes edits only from
 * a private user, so for other accounts it just shows the stored area. Type and size are chosen on
 * chips in place, whereas the industry comes from a sheet that resolves later.
 */
export const CategoryCompanyDetailsVacancyFieldWidget = observer(
  function CategoryCompanyDetailsVacancyFieldWidget({
    viewmodel: vm,
  }: Props<CategoryCompanyDetailsVacancyFieldViewmodel>) {
    // `error` is combined below with a check of each part, so a chosen type loses its mark while a
    // missing size keeps one.
    const { frame, form, error } = useFrame(vm);
    // Taken during render because it is a hook; `pickIndustry` runs later, from a tap, where a
    // hook may not be called.
    const overlay = useRootOverlay();
    // The capital letter is needed: JSX would read a lower-case `picker` as an HTML tag, not as
    // this component.
    const MapPicker = useContainer().get(PostingMapsKey).Picker;
    // What is drawn comes from this one read of the value; the handlers go through `vm` instead,
    // so a late answer from the picker does not write back an old copy.
    const v = vm.value;
    // May be absent, so the option lists below fall back to empty ones and the rows are still
    // drawn.
    const spec = vm.specification;
    const pickIndustry = async () => {
      const picked = await showJobListPicker<LocalizationModel>(
        {
          title: tr('lbl_industry'),
          searchHint: serverText(`${tr('lbl_add')} ${tr('lbl_industry')}`),
          items: spec?.industries ?? [],
          titleOf: (o) => o.value ?? '',
          equal: byId,
          closeOnFirstPick: true,
          testID: `JobField.${vm.fieldId}.industryPicker`,
        },
        overlay,
      );
      // A dismissed sheet or an empty list changes nothing, so the sheet can replace the industry
      // but not clear it. The chips differ: un-choosing one passes null to `setPart`.
      if (picked?.[0]) vm.setPart('industry', picked[0]);
    };
    // The children form an array, so each needs a stable key. A private user gets six of them and
    // other accounts four, and the keys let the shared four keep their identity if the first two
    // come or go.
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          ...(vm.isPrivateUser
            ? [
                <PostingUCAImage
                  key="logo"
                  title={tr('lbl_company_logo')}
                  loading={vm.logoLoading}
                  isLogo
                  url={v.companyLogo?.url ?? null}
                  onTap={() => vm.updateLogo()}
                  testID={`JobField.${vm.fieldId}.logo`}
                />,
                <TextFieldWithTitle
                  key="name"
                  index={0}
                  formKey={form.formKey}
                  focusNode={form.focusNodes[0]}
                  title={tr('lbl_compnay_name')}
                  hasError={error && v.companyName !== null && !v.companyName.value}
                  initialValue={v.companyName?.value ?? ''}
                  validator={vm.companyNameValidator.call}
                  validateOnFocusLost
                  onChanged={(t) => vm.setCompanyName(t)}
                  onFocusLost={() => vm.pushValue()}
                  testID={`JobField.${vm.fieldId}.name`}
                />,
              ]
            : []),
          <OptionChips
            key="type"
            title={tr('lbl_company_type')}
            hasError={error && v.companyType === null}
            options={spec?.companyTypes ?? []}
            isSelected={(o) => o.id === v.companyType?.id}
            onChanged={(s, o) => vm.setPart('companyType', s ? o : null)}
            testID={`JobField.${vm.fieldId}.type`}
          />,
          <OptionChips
            key="size"
            title={tr('lbl_company_size')}
            hasError={error && v.companySize === null}
            options={spec?.companySizes ?? []}
            isSelected={(o) => o.id === v.companySize?.id}
            onChanged={(s, o) => vm.setPart('companySize', s ? o : null)}
            testID={`JobField.${vm.fieldId}.size`}
          />,
          <SheetViewer<LocalizationModel>
            key="industry"
            type="MultipleInside"
            title={tr('lbl_industry')}
            hasError={error && v.industry === null}
            hint="lbl_add"
            value={v.industry ? serverText(v.industry.value ?? '') : null}
            onTap={() => void pickIndustry()}
            testID={`JobField.${vm.fieldId}.industry`}
          />,
          <PostingTitle
            key="location"
            text={tr('lbl_company_location')}
            hasError={error && v.mapLocation === null}
          >
            <MapPicker
              value={vm.locationRow ? new PolygonUiModel(vm.locationRow) : null}
              coordinates={v.mapLocation?.coords ?? null}
              isPrecise={false}
              enabled={vm.isPrivateUser}
              onChanged={(area) => vm.pickLocation(area.polygon)}
              testID={`JobField.${vm.fieldId}.location`}
            />
          </PostingTitle>,
        ]}
      </CategoryFieldFrame>
    );
  },
);

import { observer } from 'mobx-react-lite';

import { FileUploader } from '@/base/presentation/components/uploader/FileUploader';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import type { CategoryPDFFieldViewmodel } from './kinds/CategoryPDFFieldViewmodel';

/** The shared file uploader over the field's one PDF. */
export const CategoryPDFFieldWidget = observer(function CategoryPDFFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategoryPDFFieldViewmodel;
}) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <FileUploader
          key="file"
          file={vm.value?.file ?? null}
          mediaType="PDF"
          title="lbl_tap_to_select_your_file"
          onUploaded={(file) => vm.updatePdf(file)}
          onDelete={() => vm.deletePdf()}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { PDFSpecification, PDFRenderFieldValue } from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/** One uploaded PDF document; every upload makes it public. */
export class CategoryPDFFieldViewmodel extends CategoryFieldViewmodel<PDFSpecification, PDFRenderFieldValue> {
  readonly kind = 'PDF_FILE';
  isChildValid(): boolean {
    return this.value?.file != null;
  }

  get isEmptyValue(): boolean {
    return this.value?.file == null;
  }

  updatePdf(file: AvatarModel): void {
    this.updateValue((v) => v.copyWith({ file, public: true }), { push: true });
  }

  /** Removes the stored file; with none stored (an upload cancelled early) nothing changes. */
  deletePdf(): void {
    if (this.value?.file == null) return;
    this.updateValue((v) => v.copyWith({ file: null }), { push: true });
  }
}

import { f, record } from '@/core_sdk/records';
import { AdSettingsParams } from '@/listing/records';
import { AdUiModel } from '@/posting/domain/models/AdUiModel';
import { CategoryModel, CategoryRenderFieldModel } from '@/categories/records';

/** The user's one draft of a new ad, as the server returns it. */
export class DraftModel extends record('DraftModel', {
  id: f.text(),
  /** Root first, leaf last. */
  categoryPath: f.list(f.record(CategoryModel)),
  allowChats: f.bool(),
  allowOffers: f.bool(),
  allowEmails: f.bool(),
  allowReviewComments: f.bool(),
  isPrivate: f.bool(),
  allowReceivingInvitesForVacancies: f.bool(),
  allowCandidateApplications: f.bool(),
  /** The values saved so far (read in the server's form, written in the stored form). */
  fields: f.list(CategoryRenderFieldModel.codec),
  phoneRequired: f.bool(),
  emailRequired: f.bool(),
}) {
  /** The posting page's view of the draft with its option switches; its form fields come later. */
  asAdUiModel(): AdUiModel {
    return new AdUiModel({
      id: this.id,
      fields: [],
      categoryPath: this.categoryPath,
      settings: AdSettingsParams.fromDraftModel(this),
      type: 'Draft',
      phoneRequired: this.phoneRequired === true,
      emailRequired: this.emailRequired === true,
    });
  }
}

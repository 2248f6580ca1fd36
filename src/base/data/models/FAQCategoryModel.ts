/** The help questions: their categories and one question with its answer. */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record } from '@/core_sdk/records';

export class FAQCategoryModel extends record('FAQCategoryModel', {
  id: f.text(),
  name: f.record(LocalizationModel),
}) {}

export class FAQCategoryQuestionModel extends record('FAQCategoryQuestionModel', {
  question: f.record(LocalizationModel),
  answer: f.record(LocalizationModel),
}) {}

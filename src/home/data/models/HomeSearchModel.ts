/** One category found by the home search. */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record, textCodec } from '@/core_sdk/records';

export class HomeSearchModel extends record('HomeSearchModel', {
  name: f.record(LocalizationModel).required(),
  /** The name of the root category the result sits under. */
  root: f.record(LocalizationModel).required(),
  icon: f.record(LocalizationModel),
  id: f.text().required(),
  /** The category ids from the root down to this category. */
  categoryPath: f.list(textCodec).required(),
}) {}

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record } from '@/core_sdk/records';

/** One past position of a job profile; `uuid` is its identity inside the form (stored, never sent). */
export class ExperienceSingleRowModel extends record('ExperienceSingleRowModel', {
  uuid: f.text(),
  jobTitle: f.record(LocalizationModel),
  experience: f.record(LocalizationModel),
  company: f.text(),
  responsibilities: f.text(),
}) {}

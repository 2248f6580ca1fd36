/** One of the server-made rows of ads on the home page. */
import { AdModel } from '@/listing/records';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record, textCodec } from '@/core_sdk/records';

export class HomeRowModel extends record('HomeRowModel', {
  /** Absent means none. */
  ads: f.list(AdModel.codec),
  /** The row's category ids; kept, not shown. */
  categoryPath: f.list(textCodec),
  title: f.record(LocalizationModel),
}) {}

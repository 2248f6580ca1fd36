import { f, record, textCodec } from '@/core_sdk/records';

export class UpdateExpandedPathInteractorParams extends record('UpdateExpandedPathInteractorParams', {
  /** Category ids from the root down. */
  path: f.list(textCodec).orElse([]),
}) {}

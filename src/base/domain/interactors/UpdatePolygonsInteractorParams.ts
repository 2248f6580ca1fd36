import { f, record } from '@/core_sdk/records';

export class UpdatePolygonsInteractorParams extends record('UpdatePolygonsInteractorParams', {
  /** Every caller passes false; the sync does not read it. */
  forceUpdate: f.bool().orElse(false),
}) {}

import type { PolygonModel } from '../../../base/data/models/PolygonModel';
import type { NetworkResult } from '../../../core_sdk/result';

/** The app shell's REST calls. */
export interface AppDatasource {
  /** Whether any map area changed after `date`. */
  polygonsHasChanged(date: Date): Promise<NetworkResult<boolean>>;
  /** Every map area. */
  getPolygons(): Promise<NetworkResult<PolygonModel[]>>;
}

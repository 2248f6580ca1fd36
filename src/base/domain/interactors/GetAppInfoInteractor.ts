import type { AppInfoModel } from '@/base/data/models/AppInfoModel';
import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import { whenSuccess, type NetworkResult } from '@/core_sdk/result';

/** What the use case asks of the app datasource. */
export interface AppInfoSource {
  getAppInfo(): Promise<NetworkResult<AppInfoModel>>;
}

/** The information texts in the language of the request; a failed call raises its `CallException`. */
export class GetAppInfoInteractor extends ResultInteractor<NoParams, AppInfoModel> {
  constructor(private readonly datasource: AppInfoSource) {
    super();
  }

  protected doWork(_params: NoParams = NoParams.instance): Promise<AppInfoModel> {
    return whenSuccess(this.datasource.getAppInfo(), (info) => info);
  }
}

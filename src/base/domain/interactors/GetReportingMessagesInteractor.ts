import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import { whenSuccess, type NetworkResult } from '@/core_sdk/result';
import { ReportType } from '@/base/data/models/ReportType';

/** What is reported: the entity's server id (a company's shared id) and its kind. */
export class GetReportingMessagesInteractorParams extends record('GetReportingMessagesInteractorParams', {
  entityId: f.text(),
  type: f.enum(ReportType).required(),
}) {}

/** What the use case asks of the app datasource. */
export interface ReportingMessagesSource {
  getReportingMessages(
    params: GetReportingMessagesInteractorParams,
  ): Promise<NetworkResult<LocalizationModel[]>>;
}

/**
 * The server's reasons for reporting an entity of the params' kind (for a draft or an
 * edited ad, the posting guidelines); a failed call raises its `CallException`.
 */
export class GetReportingMessagesInteractor extends ResultInteractor<
  GetReportingMessagesInteractorParams,
  LocalizationModel[]
> {
  constructor(private readonly datasource: ReportingMessagesSource) {
    super();
  }

  protected doWork(params: GetReportingMessagesInteractorParams): Promise<LocalizationModel[]> {
    return whenSuccess(this.datasource.getReportingMessages(params), (reasons) => reasons);
  }
}

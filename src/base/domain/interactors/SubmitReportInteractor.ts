import { ResultInteractor } from '@/base/domain/interactors';
import type { NetworkResult } from '@/core_sdk/result';
import { f, record } from '@/core_sdk/records';

/** One report: the entity, the reason in both languages and the kind's wire name. */
export class SubmitReportInteractorParams extends record('SubmitReportInteractorParams', {
  entityId: f.text().required(),
  english: f.text().required(),
  arabic: f.text().required(),
  type: f.text().required(),
}) {
  /** {"entityId", "reason": {"english", "arabic"}, "type"}. */
  override toJson(): Record<string, unknown> {
    return {
      entityId: this.entityId,
      reason: { english: this.english, arabic: this.arabic },
      type: this.type,
    };
  }
}

/** What the use case asks of the app datasource. */
export interface ReportSink {
  submitReport(params: SubmitReportInteractorParams): Promise<NetworkResult<null>>;
}

/** Sends one report; the result comes back as the call gave it, for the caller to unwrap. */
export class SubmitReportInteractor extends ResultInteractor<
  SubmitReportInteractorParams,
  NetworkResult<null>
> {
  constructor(private readonly datasource: ReportSink) {
    super();
  }

  protected doWork(params: SubmitReportInteractorParams): Promise<NetworkResult<null>> {
    return this.datasource.submitReport(params);
  }
}

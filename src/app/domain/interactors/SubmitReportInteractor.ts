import { ResultInteractor } from '@/base/domain/interactors';
import type { NetworkResult } from '@/core_sdk/result';

/** One report: the entity, the reason in both languages and the kind's wire name. */
export class SubmitReportInteractorParams {
  constructor(
    readonly entityId: string,
    readonly english: string,
    readonly arabic: string,
    readonly type: string,
  ) {}

  /** {"entityId", "reason": {"english", "arabic"}, "type"}. */
  toJson(): Record<string, unknown> {
    return {
      entityId: this.entityId,
      reason: { english: this.english, arabic: this.arabic },
      type: this.type,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmitReportInteractorParams &&
      other.entityId === this.entityId &&
      other.english === this.english &&
      other.arabic === this.arabic &&
      other.type === this.type
    );
  }

  toString(): string {
    return `SubmitReportInteractorParams(entityId: ${this.entityId}, english: ${this.english}, arabic: ${this.arabic}, type: ${this.type})`;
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

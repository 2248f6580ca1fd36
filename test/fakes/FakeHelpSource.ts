import type { FAQCategoryModel, FAQCategoryQuestionModel } from '@/base/data/models/FAQCategoryModel';
import type {
  GetReportingMessagesInteractorParams,
  ReportingMessagesSource,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type {
  ReportSink,
  SubmitReportInteractorParams,
} from '@/base/domain/interactors/SubmitReportInteractor';
import type { AppRepository } from '@/base/domain/repositories/AppRepository';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';

export type HelpCall = 'faqCategories' | 'faqQuestions' | 'reasons' | 'report';

/**
 * The help questions and the content reports without a server (the wire is the
 * datasource's own tests'): given answers, every report sent, and failures on demand.
 */
export class FakeHelpSource
  implements
    ReportingMessagesSource,
    ReportSink,
    Pick<AppRepository, 'getFaqCategories' | 'getFaqCategoryQuestions'>
{
  /** The reasons asked for, and every report sent, in order. */
  readonly reasonQueries: GetReportingMessagesInteractorParams[] = [];
  readonly reports: Record<string, unknown>[] = [];
  /** The next call of each kind listed fails with the server's message. */
  readonly failNext: HelpCall[] = [];

  constructor(
    private readonly answers: {
      reasons?: LocalizationModel[];
      faqCategories?: FAQCategoryModel[];
      questions?: Record<string, FAQCategoryQuestionModel[]>;
    } = {},
  ) {}

  private answer<T>(call: HelpCall, value: () => T): NetworkResult<T> {
    const i = this.failNext.indexOf(call);
    if (i >= 0) {
      this.failNext.splice(i, 1);
      return new NetworkError(new ServerFailure('Internal Server Error'));
    }
    return new Success(value());
  }

  async getReportingMessages(
    params: GetReportingMessagesInteractorParams,
  ): Promise<NetworkResult<LocalizationModel[]>> {
    this.reasonQueries.push(params);
    return this.answer('reasons', () => this.answers.reasons ?? []);
  }

  async submitReport(params: SubmitReportInteractorParams): Promise<NetworkResult<null>> {
    return this.answer('report', () => {
      this.reports.push(params.toJson());
      return null;
    });
  }

  async getFaqCategories(): Promise<NetworkResult<FAQCategoryModel[]>> {
    return this.answer('faqCategories', () => this.answers.faqCategories ?? []);
  }

  async getFaqCategoryQuestions(id: string): Promise<NetworkResult<FAQCategoryQuestionModel[]>> {
    return this.answer('faqQuestions', () => this.answers.questions?.[id] ?? []);
  }
}

/**
 * A job application joins a job profile ad (the candidate's) and a job vacancy ad (the
 * employer's). The records here carry it between the server and the screens: the
 * application, its state, the scored answers to the vacancy's questions, and the short
 * summary an ad carries. Every key is optional; a state outside the six fails the read.
 */
import type { ListingAd } from './AdModel';
import { custom, defineEnum, f, record, type EnumValue } from '@/core_sdk/records';
import { QuestionSingleRowModel } from '@/categories/records';

export const JobApplicationState = defineEnum('JobApplicationState', [
  'INVITED',
  'APPLIED',
  'IN_REVIEW',
  'INTERVIEW_SCHEDULED',
  'CANDIDATE',
  'NOT_AVAILABLE',
]);
export type JobApplicationState = EnumValue<typeof JobApplicationState>;

export class JobApplicationResultModel extends record('JobApplicationResultModel', {
  values: f.list(QuestionSingleRowModel.codec),
  correct: f.int(),
  total: f.int(),
}) {}

interface ListingReader {
  fromJson(json: unknown): ListingAd;
}
let listingReader: ListingReader | null = null;

/**
 * The ad record nests these records and these nest the ad: the ads bind their listing
 * reader here once they exist, so neither module needs the other to load first.
 */
export const JobApplicationAds = {
  bind(reader: ListingReader): void {
    listingReader = reader;
  },
};

// Typed loosely here (the ad's type would close a loop of types); the fields are typed below.
const listingCodec = custom<any>(
  (json) => {
    if (!listingReader) throw new Error('The listing reader of the job applications is not bound');
    return listingReader.fromJson(json);
  },
  (ad: { toJson(): unknown }) => ad.toJson(),
  (a: { equals(o: unknown): boolean }, b: unknown) => a.equals(b),
);
const listing = () => f.codec(listingCodec);

// A class cannot name itself in its own base expression; the nested list is typed here.

export interface JobApplicationModel {
  readonly jobProfile: ListingAd | null;
  readonly jobVacancy: ListingAd | null;
  readonly history: readonly JobApplicationModel[] | null;
}

export class JobApplicationModel extends record('JobApplicationModel', {
  id: f.text(),
  state: f.enum(JobApplicationState),
  applicationFor: f.text(),
  isDisabled: f.bool(),
  jobProfile: listing(),
  jobPId: f.text('jobProfileId'),
  jobVId: f.text('jobVacancyId'),
  jobVacancy: listing(),
  vacancyRate: f.int(),
  isRead: f.bool(),
  history: f.list(f.record((): any => JobApplicationModel)),
  testResult: f.record(JobApplicationResultModel),
  appliedAt: f.date(),
  createdAt: f.date(),
}) {
  /** The vacancy's id: the nested vacancy ad's when there is one, else the bare id. */
  get vacancyId(): string | null {
    return this.jobVacancy ? this.jobVacancy.id : this.jobVId;
  }
}

/** "single": one application (in `data`); "multi": several; "none": none yet. */
export class JobApplicationStatus extends record('JobApplicationStatus', {
  type: f.text(),
  data: f.record(JobApplicationModel),
}) {
  get isSingle(): boolean {
    return this.type === 'single';
  }
  get isMulti(): boolean {
    return this.type === 'multi';
  }
  get isNone(): boolean {
    return this.type === 'none';
  }
}

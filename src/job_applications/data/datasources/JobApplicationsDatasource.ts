import type { JobApplicationsRepository } from '@/job_applications/domain/repositories/JobApplicationsRepository';

/** The REST calls of "/ads/job-application": the same operations as the repository, which forwards to them. */
export type JobApplicationsDatasource = JobApplicationsRepository;

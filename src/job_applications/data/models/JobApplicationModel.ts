/**
 * What a job ad carries of its applications: the signed-in user's application and
 * the status of the ad's applications. Only the parts the ads read so far; the state
 * is kept as the server's name, from which its label key is made.
 */
import { f, record } from '@/core_sdk/records';

export class JobApplicationModel extends record('JobApplicationModel', {
  id: f.text(),
  state: f.text(),
}) {}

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

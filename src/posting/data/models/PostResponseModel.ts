import { f, record } from '@/core_sdk/records';

/** The ad created from a submitted draft. */
export class PostResponseModel extends record('PostResponseModel', {
  id: f.text(),
  type: f.text(),
}) {}

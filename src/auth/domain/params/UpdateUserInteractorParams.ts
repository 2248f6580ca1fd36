import { UserModel } from '@/base/data/models/UserModel';
import { f, record } from '@/core_sdk/records';

/** With a user, that account is published; without one it is loaded first. */
export class UpdateUserInteractorParams extends record('UpdateUserInteractorParams', {
  user: f.record(UserModel),
}) {}

import type { SetBaseUrlInteractorParams } from '@/base/domain/interactors/SetBaseUrlInteractor';
import type { UpdatePolygonsInteractorParams } from '@/base/domain/interactors/UpdatePolygonsInteractorParams';
import { ErrorCode, TevoraFailure } from '@/base/error';
import type { GuestLoginInteractorParams } from '@/auth';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { CallException } from '@/core_sdk/result';
import type { SetupUserDataInteractorParams } from './SetupUserDataInteractor';

type UseCase<P, R> = { call(params: P): Promise<R> };

/** What both start paths use. */
export interface StartCollaborators {
  readonly prefs: Pick<PrefsRepository, 'accessToken' | 'guestId' | 'isAppleAuthentication'>;
  readonly setBaseUrl: UseCase<SetBaseUrlInteractorParams, void>;
  readonly login: UseCase<GuestLoginInteractorParams, unknown>;
  readonly setupUserData: UseCase<SetupUserDataInteractorParams, boolean>;
  readonly updatePolygons: UseCase<UpdatePolygonsInteractorParams, unknown>;
  /** Starts loading the server constants when none are loaded; not awaited. */
  loadConstants(): void;
  /** Signs out a company whose subscription expired, with the question and without the second sheet. */
  signOutExpiredCompany(): void;
  /** The developer's log (not the app's `Logger`). */
  devLog(line: string): void;
}

/** A failed account refresh or device link: whether it was the server's expired-company answer. */
export function isCompanyExpired(error: unknown): boolean {
  return (
    error instanceof CallException &&
    error.failure instanceof TevoraFailure &&
    error.failure.errorCode === ErrorCode.COMPANY_EXPIRED
  );
}

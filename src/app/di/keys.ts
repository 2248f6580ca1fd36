/**
 * Container keys for what has no class of its own to be resolved by: interfaces,
 * platform objects, and the app-wide viewmodel, which the viewmodel base resolves
 * without knowing its class.
 */
import { token, type Token } from './Container';
import { AppSessionKey } from '../../base/presentation/viewmodels/AppSession';
import type { Logger } from '../../core_sdk/logger';
import type { PackageInfo } from '../../core_sdk/platform/packageInfo';
import type { AppViewmodel } from '../viewmodels/AppViewmodel';

export const LoggerKey = token<Logger>('Logger');
export const AppViewmodelKey = AppSessionKey as Token<AppViewmodel>;
/** The platform's package information, awaited while the container is filled. */
export const PackageInfoKey = token<PackageInfo>('PackageInfo');

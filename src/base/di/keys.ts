/**
 * Container keys for what has no class of its own to be resolved by: interfaces,
 * platform objects, and the app-wide viewmodel, which the viewmodel base resolves
 * without knowing its class. Classes are their own keys.
 */
import type { CreateAxiosDefaults } from 'axios';

import { token, type Token } from './Container';
import type { AppDatasource } from '../data/datasources/AppDatasource';
import type { AppRepository } from '../domain/repositories/AppRepository';
import type { PopTopRoute } from '../presentation/viewmodels/ReportingViewmodel';
import type { AppViewmodel } from '../presentation/viewmodels/AppViewmodel';
import type { AppSocket } from '@/base/data/socket/socketIo';
import type { RestClient } from '@/base/data/remote/httpClient';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { AppSessionKey } from '@/base/presentation/viewmodels/AppSession';
import type { DateFormatter } from '@/core_sdk/ext/DateFormat';
import type { Logger } from '@/core_sdk/logger';
import type { ImageCropper, ImagePicker } from '@/core_sdk/platform/imagePicker/types';
import type { PackageInfo } from '@/core_sdk/platform/packageInfo';
import type { Preferences } from '@/core_sdk/preferences/Preferences';
import type { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import type { Site } from '@/core_sdk/site/Site';
import type { AppConfiguration } from '../config/AppConfig';

export const LoggerKey = token<Logger>('Logger');
/** The site the app talks to: hosts, map position, currency label, validator settings. */
export const SiteKey = token<Site>('Site');
/** The configuration read at start-up: hosts, websites and the deployment's settings. */
export const AppConfigKey = token<AppConfiguration>('AppConfig');
export const AppViewmodelKey = AppSessionKey as Token<AppViewmodel>;

/** The platform's package information, awaited while the container is filled. */
export const PackageInfoKey = token<PackageInfo>('PackageInfo');

/** The platform's preferences store, opened with every stored value loaded. */
export interface PreferencesStore {
  readonly prefs: Preferences;
  readonly secure: SecurePreferences;
}
export const PreferencesStoreKey = token<PreferencesStore>('PreferencesStore');
export const PrefsRepositoryKey = token<PrefsRepository>('PrefsRepository');

export const HttpClientOptionsKey = token<CreateAxiosDefaults>('HttpClientOptions');
export const HttpClientKey = token<RestClient>('HttpClient');
/** A new payment socket at every resolution (on the web its client loads on first use). */
export const SocketKey = token<Promise<AppSocket>>('SocketIo');

export const ImagePickerKey = token<ImagePicker>('ImagePicker');
export const ImageCropperKey = token<ImageCropper>('ImageCropper');

/** The named date formats: resolved with an instance name only. */
export const DateFormatterKey = token<DateFormatter>('DateFormatter');

export const AppDatasourceKey = token<AppDatasource>('AppDatasource');
export const AppRepositoryKey = token<AppRepository>('AppRepository');
/** Closes the top route of the root stack: the top sheet or dialog, else the top page. */
export const PopTopRouteKey = token<PopTopRoute>('PopTopRoute');

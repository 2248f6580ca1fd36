/**
 * The profile's registrations: the datasource and repository (which also checks the
 * phone and e-mail change codes for the sign-in feature), the profile use cases, the
 * profile tab's viewmodels, and the menu's notification settings page. The
 * expired-subscription sheet's presenter is the business feature's.
 */
import { createElement } from 'react';

import type { Container } from '@/base/di/Container';
import { StandInPage } from '@/base/presentation/components/StandInScreen';
import { AppViewmodelKey, HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/base/di/keys';
import { ProfileChangeValidatorKey, UpdateUserInteractor } from '@/auth';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { CategoriesDatasourceImpl } from '@/posting';
import { lazyProfileRepository } from './data/repositories/lazyProfileRepository';
import { loadProfileData } from './data/repositories/profileData';
import { ChangeAccountInfoInteractor } from './domain/interactors/ChangeAccountInfoInteractor';
import { NotificationSettingsSourceKey } from '@/notifications';
import { SavedSearchCountsKey } from '@/saved_searches';
import { ChangePhoneOptsInteractor } from './domain/interactors/ChangePhoneOptsInteractor';
import { ChangeProfileFieldInteractor } from './domain/interactors/ChangeProfileFieldInteractor';
import { ChangeWatermarkInteractor } from './domain/interactors/ChangeWatermarkInteractor';
import { GetCountsInteractor } from './domain/interactors/GetCountsInteractor';
import { DeleteImageInteractor, UploadImageInteractor } from './domain/interactors/imageInteractors';
import { CountsViewmodel } from './presentation/viewmodels/CountsViewmodel';
import { registerMenuTarget } from './presentation/menuTargets';
import { useSavedSearchCounts } from './presentation/savedSearchCounts';
import { LPointsViewmodel } from './presentation/viewmodels/LPointsViewmodel';
import { ProfileViewmodel } from './presentation/viewmodels/ProfileViewmodel';
import { ReviewModeKey } from './presentation/viewmodels/reviewMode';
import { ProfileRepositoryKey } from './profileKeys';

/**
 * Fills the container without building any service: the registrations are closures, so their
 * lookups run when something is first asked for. The HTTP client, logger, preferences, app
 * viewmodel, categories datasource, image picker and `UpdateUserInteractor` are not registered
 * here and must be in the container by then.
 */
export function profileModule(c: Container): void {
  registerMenuTarget(c, 'notificationSettings', () =>
    createElement(StandInPage, {
      title: 'lbl_notification_center',
      text: 'msg_stand_in_notification_settings',
      testID: 'NotificationCenterSettingsPage',
    }),
  );
  // The lookup is synchronous but the implementation arrives through a promise, so the wrapper is
  // what callers hold while the loader below does its work.
  c.registerLazySingleton(ProfileRepositoryKey, () =>
    lazyProfileRepository(async () => {
      const { ProfileDatasourceImpl, ProfileRepositoryImpl } = await loadProfileData();
      // The last argument publishes a changed account to the app. It looks the app viewmodel up at
      // each call, not when the repository is built, and `void` drops the result, so the
      // repository does not wait for the update.
      return new ProfileRepositoryImpl(
        new ProfileDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
        c.get(CategoriesDatasourceImpl),
        (user) => void c.get(AppViewmodelKey).updateUser({ user }),
      );
    }),
  );
  // Resolves to the repository singleton instead of building a second one, so code checks and
  // profile changes go through the same object.
  c.registerLazySingleton(ProfileChangeValidatorKey, () => c.get(ProfileRepositoryKey));
  // A function, not a value: calling `c.get` right here would build the repository while the
  // module is still being registered.
  const repository = () => c.get(ProfileRepositoryKey);
  // The notification centre settings read and save through this repository.
  c.registerLazySingleton(NotificationSettingsSourceKey, () => c.get(ProfileRepositoryKey));
  // The use cases are factories, so each lookup makes a new one, but they all share the single
  // repository.
  c.registerFactory(
    ChangePhoneOptsInteractor,
    () => new ChangePhoneOptsInteractor(repository(), c.get(UpdateUserInteractor)),
  );
  c.registerFactory(ChangeAccountInfoInteractor, () => new ChangeAccountInfoInteractor(repository()));
  c.registerFactory(ChangeProfileFieldInteractor, () => new ChangeProfileFieldInteractor(repository()));
  c.registerFactory(ChangeWatermarkInteractor, () => new ChangeWatermarkInteractor(repository()));
  c.registerFactory(UploadImageInteractor, () => new UploadImageInteractor(repository()));
  c.registerFactory(DeleteImageInteractor, () => new DeleteImageInteractor(repository()));
  c.registerFactory(GetCountsInteractor, () => new GetCountsInteractor(repository()));
  const log = () => c.get(LoggerKey);
  c.registerFactory(
    ProfileViewmodel,
    () =>
      new ProfileViewmodel(
        log(),
        sessionIn(c),
        c.get(UploadImageInteractor),
        c.get(DeleteImageInteractor),
        c.get(ImagePickerUtils),
      ),
  );
  // The viewmodel holds its loaded list and chosen group itself. Being a factory, it gives each
  // lookup its own, so choosing a group in one counts row does not narrow another.
  c.registerFactory(
    CountsViewmodel,
    () => new CountsViewmodel(log(), sessionIn(c), c.get(GetCountsInteractor)),
  );
  // The saved searches page draws its counts with the profile's chips.
  c.registerLazySingleton(SavedSearchCountsKey, () => ({ useRow: useSavedSearchCounts }));
  // Takes the repository directly; redeeming a voucher has no use case in between.
  c.registerFactory(LPointsViewmodel, () => new LPointsViewmodel(log(), sessionIn(c), repository()));
  // The outer arrow is the container's factory and the inner one is the registered value. The
  // singleton is therefore the function, not the flag: each call reads the preference again, so a
  // change of account after the first lookup is noticed.
  c.registerLazySingleton(ReviewModeKey, () => () => c.get(PrefsRepositoryKey).isAppleAuthentication);
}

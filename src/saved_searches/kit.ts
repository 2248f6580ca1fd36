/**
 * The saved searches' screen-side parts, for the explore pages. Only code that loads on
 * first use imports this file.
 */
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { SavedSearchesRepositoryKey } from './savedSearchesKeys';
import { SavedSearchReplayKey } from './presentation/SavedSearchReplay';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { savedSearchGuards, SavedSearchesViewmodel } from './presentation/viewmodels/SavedSearchesViewmodel';

export { SavedSearchesViewmodel };
export { SavedSearchSheet } from './presentation/savedSearchesScreens';

/**
 * May be called from several entry points: the check on the first line makes later calls do
 * nothing.
 */
export function savedSearchesPresentationModule(c: Container): void {
  if (c.isRegistered(SavedSearchesViewmodel)) return;
  // The dependencies are looked up when a viewmodel is built, not at registration, so they need to
  // be registered only by then. The replay is looked up later still, each time its function is
  // called, and is null while nobody has registered it.
  c.registerFactory(
    SavedSearchesViewmodel,
    () =>
      new SavedSearchesViewmodel(
        c.get(LoggerKey),
        c.get(SavedSearchesRepositoryKey),
        c.get(AppViewmodelKey),
        c.get(ConstantsViewmodel),
        () => (c.isRegistered(SavedSearchReplayKey) ? c.get(SavedSearchReplayKey) : null),
        savedSearchGuards(c.get(TevoraMiddleWares)),
      ),
  );
}

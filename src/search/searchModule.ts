/** The list picker's registrations: one store per picker, over fresh recent-search use cases. */
import type { Container } from '@/app/di/Container';
import { LoggerKey } from '@/app/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ObserveSearchHistoryInteractor, UpdateSearchHistoryInteractor } from '@/db';
import type { ListPickerBuilder } from './presentation/ListPickerBuilder';
import { SearchableListPickerViewmodel } from './presentation/SearchableListPickerViewmodel';

/**
 * The builder is the factory's parameter, so each picker gets a viewmodel with its own query and
 * picks.
 */
export function searchModule(c: Container): void {
  // The class itself is the key, with items typed as `unknown`. Its constructor runs `init`, so
  // creating one can already start the history watch or a remote search.
  c.registerFactoryParam<SearchableListPickerViewmodel<unknown>, ListPickerBuilder<unknown>>(
    SearchableListPickerViewmodel,
    (builder) =>
      new SearchableListPickerViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(UpdateSearchHistoryInteractor),
        c.get(ObserveSearchHistoryInteractor),
        builder,
      ),
  );
}

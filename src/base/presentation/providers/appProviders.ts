/**
 * The app-wide viewmodels the root provides to every screen (the notification settings
 * are provided beside them, by their own feature), and the hooks through which
 * screens take them without creating them.
 */
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import {
  afterBuild,
  afterFirstFrame,
  createProvided,
  useProvidedValue,
  type Provided,
} from './createProvided';

export const ProvidedAppViewmodel = createProvided<AppViewmodel>('AppViewmodel');
export const ProvidedConstantsViewmodel = createProvided<ConstantsViewmodel>('ConstantsViewmodel');

/** `AppViewmodel`; `initStateWithAppViewModel` runs once, after the screen's first frame. */
export function useAppViewModelProvider(
  initStateWithAppViewModel?: (vm: AppViewmodel) => void,
): AppViewmodel {
  return useProvidedValue(ProvidedAppViewmodel, initStateWithAppViewModel, afterFirstFrame);
}

export interface ConstantsProvision {
  readonly constantsViewmodel: ConstantsViewmodel;
  /** The loaded server constants; an error while they are absent (still loading, or failed). */
  readonly constants: AppConstantsModel;
}

/** `ConstantsViewmodel`; `initStateWithConstantsViewModel` runs once, right after the first build. */
export function useConstantsViewModelProvider(
  initStateWithConstantsViewModel?: (vm: ConstantsViewmodel) => void,
): ConstantsProvision {
  const constantsViewmodel = useProvidedValue(
    ProvidedConstantsViewmodel,
    initStateWithConstantsViewModel,
    afterBuild,
  );
  return {
    constantsViewmodel,
    get constants(): AppConstantsModel {
      const loaded = constantsViewmodel.constants;
      if (!loaded) throw new Error('The server constants are not loaded');
      return loaded;
    },
  };
}

/** Any value a parent screen provides; `initStateWithProvidedValue` runs once, right after the first build. */
export function useProviderMixin<T>(
  provided: Provided<T>,
  initStateWithProvidedValue?: (value: T) => void,
): T {
  return useProvidedValue(provided, initStateWithProvidedValue, afterBuild);
}

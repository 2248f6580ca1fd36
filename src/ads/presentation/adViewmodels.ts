import type { Container } from '@/base/di/Container';
import type { AdModel } from '@/listing/records';
import { AdInputParams } from './AdInputParams';
import { AdViewmodel } from './viewmodels/AdViewmodel';

/** The ad accessors that make screen state: they live beside the screens, not the record. */
export const AdModelViewmodelExt = {
  /**
   * A new viewmodel of `ad` from the container, in the visitor's view, with a list
   * refresh that does nothing. The caller owns it and disposes it.
   */
  asViewmodel(container: Container, ad: AdModel): AdViewmodel {
    return container.getWithParams(AdViewmodel, new AdInputParams({ ad, isManagement: false }));
  },
};

import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { Site } from '@/core_sdk/site/Site';

export class SetBaseUrlInteractorParams extends BaseParams {
  private constructor(readonly url: string) {
    super();
  }
  static primary = () => new SetBaseUrlInteractorParams(EndPoints.host);
  static secondary = () => new SetBaseUrlInteractorParams(EndPoints.secondaryHost);
  static proxy = () => new SetBaseUrlInteractorParams(EndPoints.proxy);
}

/** Points every later request at a host, and the site's currency and map position with it. */
export class SetBaseUrlInteractor extends ResultInteractor<SetBaseUrlInteractorParams, void> {
  constructor(private readonly site: Pick<Site, 'setFrom'>) {
    super();
  }

  protected async doWork(params: SetBaseUrlInteractorParams): Promise<void> {
    this.site.setFrom(params.url);
  }
}

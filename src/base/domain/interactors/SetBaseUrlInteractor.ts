import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { HostField, Site } from '@/core_sdk/site/Site';

export class SetBaseUrlInteractorParams extends BaseParams {
  /** Which of the configured hosts; the site gives its address when the use case runs. */
  private constructor(readonly host: Exclude<HostField, 'baseUrl'>) {
    super();
  }
  static primary = () => new SetBaseUrlInteractorParams('host');
  static secondary = () => new SetBaseUrlInteractorParams('secondaryHost');
  static proxy = () => new SetBaseUrlInteractorParams('proxy');
}

/** Points every later request at a host, and the site's currency and map position with it. */
export class SetBaseUrlInteractor extends ResultInteractor<SetBaseUrlInteractorParams, void> {
  constructor(private readonly site: Pick<Site, 'setFrom' | 'host'>) {
    super();
  }

  protected async doWork(params: SetBaseUrlInteractorParams): Promise<void> {
    this.site.setFrom(this.site.host(params.host));
  }
}

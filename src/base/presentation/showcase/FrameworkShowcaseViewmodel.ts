import type { Logger } from '@/core_sdk/logger';
import type { ShowcaseItem, ShowcaseSource } from '@/base/domain/showcase/ShowcaseSource';
import { ListBaseResExt } from '../pagination/ListBaseResExt';
import { ViewmodelPager } from '../pagination/ViewmodelPager';
import { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { AppSession } from '../viewmodels/AppSession';

/** Drives the framework showcase: a paged list, a call that fails, a confirmation. */
export class FrameworkShowcaseViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<ShowcaseItem>;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly source: ShowcaseSource,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<ShowcaseItem>(this, async (key) => {
      const page = (await this.source.items(this.pager.paginationState.asParams(key))).getOrThrow();
      return ListBaseResExt.asPaginationState(page, this.pager.paginationState, key);
    });
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  /** A server call that the server refuses: its message shows in one error bar. */
  tryFailingCall(): void {
    void this.futureWrapper(async () => (await this.source.fail()).getOrThrow(), { optionalResult: true });
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }

  confirm(): void {
    this.showFlashBar('msg_showcase_saved');
  }
}

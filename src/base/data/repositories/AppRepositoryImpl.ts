import { Success, type NetworkResult } from '@/core_sdk/result';
import type { LastSyncDao, PolygonsDao, PolygonsEntityMapper } from '@/db';
import { LastSyncEntityData, PolygonUiModel } from '@/db/records';
import type { UpdatePolygonsInteractorParams } from '@/base/domain/interactors/UpdatePolygonsInteractorParams';
import type { AppRepository } from '@/base/domain/repositories/AppRepository';
import type { AppDatasource } from '../datasources/AppDatasource';
import type { FAQCategoryModel, FAQCategoryQuestionModel } from '../models/FAQCategoryModel';

/** A line for the developer's debug log (not the app's `Logger`). */
export type DevLogLine = (line: string) => void;

export class AppRepositoryImpl implements AppRepository {
  constructor(
    private readonly datasource: AppDatasource,
    private readonly lastSyncDao: LastSyncDao,
    private readonly polygonsEntityMapper: PolygonsEntityMapper,
    private readonly polygonsDao: PolygonsDao,
    private readonly devLog: DevLogLine = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Asks the server whether areas changed since the last full download; downloads
   * and stores them all when they did, or when there never was a download. A
   * failed call raises its `CallException`; the stored rows are no fallback.
   */
  async updatePolygons(_params: UpdatePolygonsInteractorParams): Promise<NetworkResult<PolygonUiModel[]>> {
    const stamp = await this.lastSyncDao.getLastSyncByType('Polygons');
    if (stamp) {
      const changed = (await this.datasource.polygonsHasChanged(stamp.date)).getOrThrow();
      if (!changed) {
        const started = this.now();
        const rows = await this.polygonsDao.getAll();
        this.devLog(`get polygons from database in ${this.now() - started} ms`);
        return new Success(rows.map((r) => new PolygonUiModel(r)));
      }
    }

    let started = this.now();
    const models = (await this.datasource.getPolygons()).getOrThrow();
    this.devLog(`performed total fetch polygons in ${this.now() - started} ms`);

    started = this.now();
    const rows = await this.polygonsEntityMapper.forLists(models);
    // One transaction: picks of areas that are gone go first, so the replacement
    // succeeds while the recent-picks table points at areas.
    await this.polygonsDao.replaceAll(rows);
    this.devLog(`performed save polygons in ${this.now() - started} ms`);

    // Not awaited: a failed stamp only means a full download next time.
    this.lastSyncDao
      .upsert(new LastSyncEntityData({ type: 'Polygons', date: new Date(this.now()) }))
      .catch((e: unknown) => this.devLog(`error in saving polygons sync stamp ${String(e)}`));
    return new Success(rows.map((r) => new PolygonUiModel(r)));
  }

  getFaqCategories(): Promise<NetworkResult<FAQCategoryModel[]>> {
    return this.datasource.getFaqCategories();
  }

  getFaqCategoryQuestions(id: string): Promise<NetworkResult<FAQCategoryQuestionModel[]>> {
    return this.datasource.getFaqCategoryQuestions(id);
  }
}

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { NetworkError, Success, type NetworkResult } from '@/core_sdk/result';
import { ServerFailure } from '@/core_sdk/result';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import { FiltersBuilderModel } from '@/filters/data/models/FiltersBuilderModel';
import type { FiltersRepository } from '@/filters/domain/repositories/FiltersRepository';

/** Answers from JSON as a server would, and records what it was asked. */
export class FakeFiltersRepository implements FiltersRepository {
  descriptions: Record<string, unknown> = {};
  quickAccess: Record<string, unknown> = {};
  count = 0;
  failCount = false;
  /** Holds a count's answer until the returned release is called. */
  holdCount: ((release: () => void) => void) | null = null;
  /** Holds a description's answer until the returned release is called. */
  holdDescription: ((release: () => void) => void) | null = null;
  readonly counts: { city: string | null; filters: readonly FilterMap[]; path: readonly string[] }[] = [];
  readonly descriptionRequests: string[][] = [];
  readonly quickAccessRequests: string[][] = [];

  async getFiltersBuilder(path: readonly string[]): Promise<NetworkResult<FiltersBuilderModel>> {
    this.descriptionRequests.push([...path]);
    const json = this.descriptions[path.at(-1)!] ?? {};
    if (this.holdDescription) await new Promise<void>((r) => this.holdDescription!(r));
    return new Success(FiltersBuilderModel.fromJson(json));
  }

  async getFiltersFieldBuilder(
    fieldId: string,
    categoryId: string,
    parent: string,
    rootId: string,
    fieldType: string,
  ): Promise<NetworkResult<FiltersBuilderModel>> {
    this.quickAccessRequests.push([fieldId, categoryId, parent, rootId, fieldType]);
    return new Success(FiltersBuilderModel.fromJson(this.quickAccess[parent] ?? {}));
  }

  async countFilterResult(
    city: string | null,
    filters: readonly FilterMap[],
    path: readonly string[],
  ): Promise<NetworkResult<LocalizationModel>> {
    this.counts.push({ city, filters, path });
    if (this.holdCount) await new Promise<void>((r) => this.holdCount!(r));
    if (this.failCount) return new NetworkError(new ServerFailure('down'));
    return new Success(new LocalizationModel({ count: this.count }));
  }
}

/**
 * The filter of the experience kinds: job titles of the category (fetched when the
 * filter is built) and, once a title is chosen, years-of-experience ranges.
 */
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { ExperienceProfileSpecification, ExperienceVacancySpecification } from '@/categories/records';
import { ExperienceFilterState } from '../models/FilterState';
import { readTexts } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';
import { hasAny, selectedOf } from './filterLists';

/** The job titles of a category, in the server's order. */
export type JobTitlesSearch = (categoryId: string) => Promise<LocalizationModel[]>;

/**
 * Joins two sources: the ids kept in the state and the job titles fetched for the category. The
 * ids alone decide hasValue and the filter map, so a restored filter counts before the titles have
 * arrived. The selected titles are computed from both sources and follow either one. The
 * constructor restores the state first, then starts the fetch, then watches for the selection
 * becoming empty; dispose stops that watch.
 */
export class ExperienceFilterViewmodel extends FilterViewmodel<ExperienceFilterState> {
  readonly family = 'ExperienceFilterViewmodel';
  /**
   * Each fetch replaces the whole object, so the reference is what is observed; it stays null only
   * until the constructor starts the first fetch.
   */
  jobTitlesFuture: ObservableFuture<LocalizationModel[]> | null = null;
  /**
   * Belongs to the display alone: it is outside the state, so switching it neither asks for a
   * count nor changes the filter map.
   */
  addMoreJobTitlesMode = false;
  private stopModeReaction: (() => void) | null = null;

  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly jobTitleSearch: JobTitlesSearch,
  ) {
    super(logger, session, params);
    makeObservable(this, {
      jobTitlesFuture: observableRef,
      addMoreJobTitlesMode: observable,
      jobTitles: computed,
      selectedJobTitles: computed,
      selectedExperiences: computed,
      showAddMore: computed,
      showMoreJobs: computed,
      hasValue: computed,
      getJobTitles: action,
      updateJobTitles: action,
      removeJobTitle: action,
      updateExperiences: action,
      toggleAddingMoreJobs: action,
    });
    this.init();
    this.getJobTitles();
    this.stopModeReaction = reaction(
      () => !hasAny(this.selectedJobTitles),
      (none) => {
        if (none) this.addMoreJobTitlesMode = false;
      },
    );
  }

  get jobTitles(): LocalizationModel[] | null {
    const f = this.jobTitlesFuture;
    // Null covers both a running and a failed fetch; an empty array means the fetch succeeded and
    // found no titles.
    return f && f.state === 'fulfilled' ? f.value : null;
  }

  get experiences(): readonly LocalizationModel[] | null {
    // Answers null for other field types instead of throwing, though a field with no type at all
    // still throws in fieldType.
    const type = this.fieldType;
    if (type !== 'EXPERIENCE_V' && type !== 'EXPERIENCE_P') return null;
    return (this.specification as ExperienceVacancySpecification | ExperienceProfileSpecification)
      .experiences;
  }

  get selectedJobTitles(): LocalizationModel[] | null {
    return selectedOf(this.jobTitles, this.state?.ids);
  }
  get selectedExperiences(): LocalizationModel[] | null {
    return selectedOf(this.experiences, this.state?.experience);
  }

  get showAddMore(): boolean {
    const chosen = this.selectedJobTitles?.length ?? 0;
    const all = this.jobTitles?.length ?? 0;
    // With 2 of 5 titles chosen this is true; with 0 or 5 of 5 it is false. Titles that are not
    // loaded count as 0, which also gives false.
    return chosen > 0 && all > 0 && chosen < all;
  }
  get showMoreJobs(): boolean {
    // The mode may stay on while nothing is left to add: choosing all 5 titles hides the list, and
    // removing one shows it again without another toggle.
    return this.showAddMore && this.addMoreJobTitlesMode;
  }

  get hasValue(): boolean {
    const s = this.state;
    return s !== null && (hasAny(s.ids) || hasAny(s.experience));
  }

  keyValue(): Record<string, unknown> {
    // Both keys are written even when null; toValue checks hasValue first, so a filter without a
    // value never sends them.
    return { ids: this.state?.ids ?? null, experience: this.state?.experience ?? null };
  }

  populateFromValue(map: FilterMap): ExperienceFilterState {
    return new ExperienceFilterState({
      ids: readTexts(map, 'ids'),
      experience: readTexts(map, 'experience'),
    });
  }

  getJobTitles(): ObservableFuture<LocalizationModel[]> {
    // The path runs root first, so its last entry is the deepest category: ['1', '7'] gives '7',
    // and an empty path gives undefined.
    const categoryId = this.params.path[this.params.path.length - 1];
    this.jobTitlesFuture = this.futureWrapper(
      async () => {
        // Thrown inside the async function, so a missing category rejects this fetch instead of
        // making the constructor throw.
        if (categoryId === undefined) throw new Error('the job titles need a category');
        return this.jobTitleSearch(categoryId);
      },
      { useLoader: false },
    );
    return this.jobTitlesFuture;
  }

  private get current(): ExperienceFilterState {
    return this.state ?? new ExperienceFilterState({});
  }

  updateJobTitles(picked: readonly LocalizationModel[]): void {
    this.updateState(this.current.copyWith({ ids: picked.map((t) => t.id ?? '') }));
  }
  readonly onJobTitlesPicked = (picked: readonly LocalizationModel[]): void => this.updateJobTitles(picked);

  /** Removing the last title also drops the ranges: they are hidden then and must not be sent unseen. */
  removeJobTitle(title: LocalizationModel): void {
    const s = this.state;
    if (!s) return;
    const ids = (s.ids ?? []).filter((id) => id !== title.id);
    // The experience key is passed only when no id is left. Removing '9' from ['4', '9'] keeps the
    // ranges; removing '4' after that sends null for them.
    this.updateState(s.copyWith({ ids, ...(ids.length === 0 ? { experience: null } : {}) }));
  }

  updateExperiences(add: boolean, option: LocalizationModel): void {
    const s = this.current;
    // Taking the id out before appending it keeps the list free of duplicates: adding '1' to ['1',
    // '2'] gives ['2', '1'].
    const rest = (s.experience ?? []).filter((id) => id !== option.id);
    this.updateState(s.copyWith({ experience: add ? [...rest, option.id ?? ''] : rest }));
  }

  toggleAddingMoreJobs(): boolean {
    this.addMoreJobTitlesMode = !this.addMoreJobTitlesMode;
    return this.addMoreJobTitlesMode;
  }

  override async dispose(): Promise<void> {
    // Stopped before the base class shuts down, then set to null so that a second dispose does not
    // call it again.
    this.stopModeReaction?.();
    this.stopModeReaction = null;
    await super.dispose();
  }
}

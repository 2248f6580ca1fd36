/** What the filter kinds ask of other features, filled where the filters are registered. */
import type { JobTitlesSearch } from './ExperienceFilterViewmodel';
import type { AreaSearch } from './MapFilterViewmodel';
import type { MenuSearch } from './MenuFilterViewmodel';
import type { SkillsSearch } from './SearchableFilterViewmodel';

export interface FilterSources {
  readonly skills: SkillsSearch;
  readonly menu: MenuSearch;
  readonly jobTitles: JobTitlesSearch;
  /** A new area search per filter. */
  readonly areas: () => AreaSearch;
}

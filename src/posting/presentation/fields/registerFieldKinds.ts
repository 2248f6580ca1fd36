/**
 * The registrations of the choice, picker, file, map and amount kinds: one factory
 * each, from the field and the page's input.
 */
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { Container } from '@/base/di/Container';
import { MenuSearchInteractor } from '@/posting/domain/interactors/MenuSearchInteractor';
import { SkillsSearchInteractor } from '@/posting/domain/interactors/SkillsSearchInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryFieldDeps } from './CategoryFieldViewmodel';
import { CategoryCheckBoxFieldViewmodel } from './kinds/CategoryCheckBoxFieldViewmodel';
import { CategoryMapFieldViewmodel } from './kinds/CategoryMapFieldViewmodel';
import { CategoryMenuFieldViewmodel } from './kinds/CategoryMenuFieldViewmodel';
import { CategoryMultiOneSelectionFieldViewmodel } from './kinds/CategoryMultiOneSelectionFieldViewmodel';
import { CategoryMultiSelectionFieldViewmodel } from './kinds/CategoryMultiSelectionFieldViewmodel';
import { CategoryPDFFieldViewmodel } from './kinds/CategoryPDFFieldViewmodel';
import { CategoryPeriodicPriceFieldViewmodel } from './kinds/CategoryPeriodicPriceFieldViewmodel';
import { CategoryProvidedServiceFieldViewmodel } from './kinds/CategoryProvidedServiceFieldViewmodel';
import { CategorySalaryRangeFieldViewmodel } from './kinds/CategorySalaryRangeFieldViewmodel';
import { CategorySingleItemSelectionFieldViewmodel } from './kinds/CategorySingleItemSelectionFieldViewmodel';
import { CategorySkillFieldViewmodel } from './kinds/CategorySkillFieldViewmodel';

type Field = CategoryFieldUiModel;
type Input = CategoryFieldViewmodelInputModel;

/**
 * The factories read `deps()` and the `c.get(...)` services when a field is created, not when this
 * function runs. The services may therefore be registered after this call, but they must be
 * resolvable before the first field of their kind is requested.
 */
export function registerFieldKinds(c: Container, deps: () => CategoryFieldDeps): void {
  // Kinds whose constructor takes exactly the dependencies, the field and the input, in that
  // order. A kind that needs a further argument can't join this list and gets its own registration
  // below. `as const` keeps the element types as the individual classes.
  const plain = [
    CategoryCheckBoxFieldViewmodel,
    CategoryMultiSelectionFieldViewmodel,
    CategorySingleItemSelectionFieldViewmodel,
    CategoryMultiOneSelectionFieldViewmodel,
    CategoryPDFFieldViewmodel,
    CategoryMapFieldViewmodel,
    CategoryPeriodicPriceFieldViewmodel,
    CategorySalaryRangeFieldViewmodel,
  ] as const;
  for (const Kind of plain) {
    // `Kind` is a fresh binding in each pass, so each factory keeps its own class after the loop
    // has moved on.
    c.registerFactoryParam(Kind, (f: Field, i: Input) => new Kind(deps(), f, i));
  }
  // The two extra arguments are positional: the search interactor comes before the constants
  // viewmodel.
  c.registerFactoryParam(
    CategorySkillFieldViewmodel,
    (f: Field, i: Input) =>
      new CategorySkillFieldViewmodel(deps(), f, i, c.get(SkillsSearchInteractor), c.get(ConstantsViewmodel)),
  );
  // The same shape with one extra argument, the menu search.
  c.registerFactoryParam(
    CategoryMenuFieldViewmodel,
    (f: Field, i: Input) => new CategoryMenuFieldViewmodel(deps(), f, i, c.get(MenuSearchInteractor)),
  );
  // Takes the constants viewmodel directly after the input, with no search interactor between them
  // as the skill kind has.
  c.registerFactoryParam(
    CategoryProvidedServiceFieldViewmodel,
    (f: Field, i: Input) =>
      new CategoryProvidedServiceFieldViewmodel(deps(), f, i, c.get(ConstantsViewmodel)),
  );
}

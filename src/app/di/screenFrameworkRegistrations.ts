/** The screen framework's rows: its development showcase on the web target. */
import type { Container } from './Container';
import { HttpClientKey, LoggerKey } from './keys';
import { ShowcaseDatasource } from '@/base/data/showcase/ShowcaseDatasource';
import { FrameworkShowcaseViewmodel } from '@/base/presentation/showcase/FrameworkShowcaseViewmodel';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';

export function screenFrameworkRegistrations(c: Container): void {
  c.registerLazySingleton(
    ShowcaseDatasource,
    () => new ShowcaseDatasource(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerFactory(FrameworkShowcaseViewmodel, () =>
    initViewmodel(new FrameworkShowcaseViewmodel(c.get(LoggerKey), c.get(ShowcaseDatasource))),
  );
}

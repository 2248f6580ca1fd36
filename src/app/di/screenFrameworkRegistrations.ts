/** The screen framework's rows: its development showcase on the web target. */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { ShowcaseDatasource } from '@/base/data/showcase/ShowcaseDatasource';
import { FrameworkShowcaseViewmodel } from '@/base/presentation/showcase/FrameworkShowcaseViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';

/**
 * Keeps one datasource for all showcase viewmodels and builds a new viewmodel on each resolve, so
 * screens share the data access but not their state. The client, logger and session are looked up
 * on resolve, not on registration.
 */
export function screenFrameworkRegistrations(c: Container): void {
  c.registerLazySingleton(
    ShowcaseDatasource,
    () => new ShowcaseDatasource(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerFactory(
    FrameworkShowcaseViewmodel,
    () => new FrameworkShowcaseViewmodel(c.get(LoggerKey), sessionIn(c), c.get(ShowcaseDatasource)),
  );
}

import { Container } from './Container';

/**
 * The process's dependency container, filled once by `inject` at start-up. Code that
 * needs an object at a given moment (screens creating their viewmodel, the failure
 * handler reaching the app-wide viewmodel) resolves it here; classes get their
 * collaborators through their constructor.
 */
export const getIt = new Container();

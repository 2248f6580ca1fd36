/** What other features and the app shell may use of this feature. */
export { InitialApplicationInteractor } from './domain/interactors/InitialApplicationInteractor';
export { IosInitializeApplicationInteractor } from './domain/interactors/IosInitializeApplicationInteractor';
export { SetupUserDataInteractor } from './domain/interactors/SetupUserDataInteractor';
export type { StartCollaborators } from './domain/interactors/startCollaborators';
export { SplashPage } from './presentation/SplashPage';
export { SplashViewmodel } from './presentation/SplashViewmodel';
export { START_PATH } from './presentation/startPath';
export type { StartPath } from './presentation/startPath';

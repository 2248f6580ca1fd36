export * from './BaseParams';
export * from './ResultInteractor';
export * from './SubjectInteractor';

export * from './ChangeProfileFieldInteractorParams';
export * from './GetCountsInteractorParams';
export * from './imageParams';

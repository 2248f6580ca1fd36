export * from './LogFacility';
export * from './Logger';

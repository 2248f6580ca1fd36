export * from './LogFacility';
export * from './Logger';
export * from './errorKind';

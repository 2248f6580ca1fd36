export * from './ErrorCode';
export * from './TevoraFailure';

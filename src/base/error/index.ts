export * from './ErrorCode';
export * from './TevoraFailure';
export * from './sentFailure';

export * from './Failure';
export * from './NetworkResult';
export * from './observableFuture';

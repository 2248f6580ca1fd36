export * from './Uri';

export * from './TevoraConfirmDialog';
export * from './TevoraDialog';

import type { Container } from '@/base/di/Container';

/** On the web the report sheet's code registers its store when it loads, not the start-up. */
export function reportingStoreAtStartUp(_c: Container): void {}

import type { Container } from '@/base/di/Container';

/** On the web the map sheet's code registers its store when it loads, not the start-up. */
export function mapSheetStoreAtStartUp(_c: Container): void {}

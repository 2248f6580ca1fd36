/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';

export const SelectPackageBody = drawnOnFirstUse<{ params: SelectPackageInputParams }>(() => {
  const { SelectPackageView } = require('./SelectPackageView') as typeof import('./SelectPackageView');
  return SelectPackageView;
});

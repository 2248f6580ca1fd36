/*
 * Guards an ad action by passing its body to the middlewares under two named checks.
 */
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { AdScreens } from './AdScreensPort';
import { adScreensImpl } from './appAdScreensImpl';

export const adScreens: AdScreens = {
  guard: (body) => TevoraMiddleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], body),
  ...adScreensImpl,
};

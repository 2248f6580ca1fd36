/** Container keys of the home page's and the help pages' collaborators that have no class to be resolved by. */
import type { AdsRepository } from '@/ads';
import type { CategoriesRepository } from '@/posting';
import type { PopTopRoute } from '../presentation/viewmodels/ReportingViewmodel';
import { token } from './Container';

export const CategoriesRepositoryKey = token<CategoriesRepository>('CategoriesRepository');
/** Closes the top route of the root stack: the top sheet or dialog, else the top page. */
export const PopTopRouteKey = token<PopTopRoute>('PopTopRoute');
export const AdsRepositoryKey = token<AdsRepository>('AdsRepository');

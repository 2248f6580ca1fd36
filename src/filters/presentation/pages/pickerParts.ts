/** Titles and identity of the listed options, shared so the pickers' builders stay equal between renders. */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';

export const optionTitle = (o: LocalizationModel): string => o.value ?? '';
export const sameOption = (a: LocalizationModel, b: LocalizationModel): boolean => a.id === b.id;

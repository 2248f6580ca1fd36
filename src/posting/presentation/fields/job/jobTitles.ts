import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { Message } from '@/core_sdk/i18n/tr';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { constantOr, textInRange, type JobConstantsSource } from './jobFieldDeps';

export type JobTitlesFuture = ObservableFuture<LocalizationModel[] | null> | null;

/** The loaded job titles; null while loading or after a failure (the picker then offers none). */
export function loadedJobTitles(future: JobTitlesFuture): LocalizationModel[] | null {
  return future?.state === 'fulfilled' ? (future.value as LocalizationModel[] | null) : null;
}

/** A typed job title: within the constants' job-title lengths (no defaults: unknown limits refuse it). */
export function jobTitleRule(constants: JobConstantsSource, text: string | null | undefined): Message | null {
  return textInRange(
    text,
    constantOr(constants, 'JOB_TITLE_MIN_LENGTH', null),
    constantOr(constants, 'JOB_TITLE_MAX_LENGTH', null),
  );
}

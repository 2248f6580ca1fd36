// The phone's bundle is loaded whole.
import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { ReportingBottomSheet } from '@/base/presentation/reporting/ReportingBottomSheet';

/**
 * Waits for the sheet's own promise, so a failure to show it reaches the caller; its result is
 * dropped.
 */
export async function showReportSheet(params: GetReportingMessagesInteractorParams): Promise<void> {
  await ReportingBottomSheet.show(params);
}

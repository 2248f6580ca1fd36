// The phone's bundle is loaded whole.
import type { GetReportingMessagesInteractorParams } from '@/app/domain/interactors/GetReportingMessagesInteractor';
import { ReportingBottomSheet } from '@/app/presentation/reporting/ReportingBottomSheet';

export async function showReportSheet(params: GetReportingMessagesInteractorParams): Promise<void> {
  await ReportingBottomSheet.show(params);
}

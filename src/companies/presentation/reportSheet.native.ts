// The phone's bundle is loaded whole.
import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { ReportingBottomSheet } from '@/base/presentation/reporting/ReportingBottomSheet';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export async function showReportSheet(
  params: GetReportingMessagesInteractorParams,
  context: OverlayContext,
): Promise<void> {
  await ReportingBottomSheet.show(params, context);
}

import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/** The report sheet comes in its own chunk of the web build, asked for when first opened. */
export async function showReportSheet(
  params: GetReportingMessagesInteractorParams,
  context: OverlayContext,
): Promise<void> {
  const { ReportingBottomSheet } = await import('@/base/presentation/reporting/ReportingBottomSheet');
  await ReportingBottomSheet.show(params, context);
}

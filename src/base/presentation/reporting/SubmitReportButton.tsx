/*
 * Draws the button from the viewmodel it is handed; as an observer that reads canSubmit itself, it
 * redraws when that value changes without needing the sheet around it to redraw.
 */
import { observer } from 'mobx-react-lite';

import { TevoraFilledButton } from '@/base/presentation/components/buttons';
import type { ReportingViewmodel } from '../viewmodels/ReportingViewmodel';

/** Submit of both reporting sheets: enabled once the report can go. */
export const SubmitReportButton = observer(function SubmitReportButton({
  viewmodel,
  testID,
}: {
  viewmodel: ReportingViewmodel;
  testID: string;
}) {
  return (
    <TevoraFilledButton
      size="L"
      title="Submit"
      expanded
      enabled={viewmodel.canSubmit}
      onPressed={() => viewmodel.submitReport()}
      testID={testID}
    />
  );
});

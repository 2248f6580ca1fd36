/**
 * The description sheet of a report: the user's own words for "other". It shares the
 * reporting sheet's viewmodel; every edit writes the whole text into it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { createFormKey } from '@/base/presentation/components/form/TevoraFormState';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { useStandardReactions } from '@/base/presentation/state/useReactiveState';
import { useSideEffects } from '@/base/presentation/state/useSideEffects';
import { lengthValidator } from '@/core_sdk/validators/validators';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ReportingViewmodel } from '../viewmodels/ReportingViewmodel';
import { SubmitReportButton } from './SubmitReportButton';

// Shown with the field, never checked before sending: a short description is still sent.
const DESCRIPTION_RULE = lengthValidator(null, 10, { isRequired: false });

const ReportingCustomReasonBody = observer(function ReportingCustomReasonBody({
  viewmodel,
}: {
  viewmodel: ReportingViewmodel;
}) {
  const u = useLayoutUnits();
  const [formKey] = useState(createFormKey);
  const [controller] = useState(() => new TextEditingController());
  const sideEffects = useSideEffects('ReportingCustomReasonBottomSheet');
  useStandardReactions(viewmodel, sideEffects);
  useEffect(() => {
    viewmodel.setCustomReason(null);
    const write = () => viewmodel.setCustomReason(controller.text);
    controller.addListener(write);
    return () => {
      controller.removeListener(write);
      controller.dispose();
    };
  }, [viewmodel, controller]);
  return (
    <TevoraForm formKey={formKey}>
      <View style={{ paddingTop: u.h(50) }} testID="ReportingCustomReasonBottomSheet">
        <TevoraUnderLineTextField
          index={0}
          formKey={formKey}
          controller={controller}
          hint="lbl_describe_the_issue"
          validator={DESCRIPTION_RULE.call}
          onSubmitted={() => viewmodel.submitReport()}
          testID="ReportingCustomReasonBottomSheet.field"
        />
        <View style={{ height: u.h(24) }} />
        <SubmitReportButton viewmodel={viewmodel} testID="ReportingCustomReasonBottomSheet.submit" />
      </View>
    </TevoraForm>
  );
});

export const ReportingCustomReasonBottomSheet = {
  /**
   * Opens the description sheet over the reporting sheet. `onClose` runs when it is
   * asked to close (its close button, the back action, a tap outside), not when it is
   * dragged away.
   */
  show(viewmodel: ReportingViewmodel, onClose: () => void, context: OverlayContext) {
    viewmodel.setDescriptionOpen(true);
    return PageSheet.show(<ReportingCustomReasonBody viewmodel={viewmodel} />, 'lbl_describe_the_issue', {
      context,
      onClose,
    }).finally(() => viewmodel.setDescriptionOpen(false));
  },
};

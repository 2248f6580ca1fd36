/**
 * The reporting sheet: the server's reasons for the reported kind of entity, a last
 * row "other" that asks for the user's own words, and Submit.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { ReportingViewmodel } from '../viewmodels/ReportingViewmodel';
import { registerReportingStore } from './registerReportingStore';
import { reportingRows } from './reportingRows';

import { ReportingCustomReasonBottomSheet } from './ReportingCustomReasonBottomSheet';
import { SubmitReportButton } from './SubmitReportButton';

// The sheet's viewmodel comes with its code (a lazily loaded chunk on the web).
reportingRows.arrived({ register: registerReportingStore });

export interface ReportingBottomSheetProps {
  readonly params: GetReportingMessagesInteractorParams;
  /** Builds the viewmodel; the container's factory by default. */
  readonly createViewmodel?: (params: GetReportingMessagesInteractorParams) => ReportingViewmodel;
}

export const ReportingBottomSheet = Object.assign(
  observer(function ReportingBottomSheet({ params, createViewmodel }: ReportingBottomSheetProps) {
    const u = useLayoutUnits();
    const overlay = useOverlay();
    const vm = useViewmodel(createViewmodel ? created(createViewmodel) : ReportingViewmodel, params);
    useReactiveViewmodel(vm, { name: 'ReportingBottomSheet' });
    return (
      <View testID="ReportingBottomSheet" style={{ minHeight: u.h(200) }}>
        {vm.reasons ? (
          <BaseFutureBuilder
            future={vm.reasons}
            onRetry={() => vm.getReasons()}
            builder={(reasons) => {
              const other = reasons.length;
              return (
                <View style={{ rowGap: u.h(12) }}>
                  {reasons.map((reason, i) => (
                    <ReasonRow
                      key={reason.id ?? i}
                      text={reason.value ?? reason.english ?? reason.arabic ?? ''}
                      selected={vm.selectedIndex === i}
                      onTap={() => vm.onSelectReason(i)}
                      testID={`ReportingBottomSheet.reason.${i}`}
                    />
                  ))}
                  <ReasonRow
                    text={tr('lbl_other')}
                    selected={vm.selectedIndex === other}
                    onTap={() => {
                      vm.onSelectReason(other);
                      // On the stack the reporting sheet is drawn in: the root one in the app.
                      void ReportingCustomReasonBottomSheet.show(vm, () => vm.onSelectReason(other), overlay);
                    }}
                    testID="ReportingBottomSheet.other"
                  />
                  <SubmitReportButton viewmodel={vm} testID="ReportingBottomSheet.submit" />
                </View>
              );
            }}
          />
        ) : null}
      </View>
    );
  }),
  {
    /**
     * Opens the sheet over everything (above the sheet it is started from, which stays
     * open beneath); completes when it closes. Callers run it behind the sign-in and
     * expired-company guards.
     */
    show(params: GetReportingMessagesInteractorParams, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<ReportingBottomSheet params={params} />, context, { paddKeyboard: true });
    },
  },
);

function ReasonRow({
  text,
  selected,
  onTap,
  testID,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: selected ? COLORS.tertiarySurfaces : COLORS.secondarySurface,
          borderRadius: u.r(10),
          paddingVertical: u.h(14),
          paddingHorizontal: u.w(16),
        },
      ]}
    >
      <Text
        style={bodyLargeR(ctx, selected ? COLORS.primary700 : COLORS.primaryText)}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
});

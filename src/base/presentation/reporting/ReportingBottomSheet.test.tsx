/*
 * Drives the reporting sheet through a real overlay stack, from the tapped reason to the report
 * that is sent. `openSheet` builds it over fake interactors: one answers with three fixed reasons,
 * the other records each report in `sent`. The tests press what a user would press, then compare
 * the viewmodel's choice, the stack and the recorded reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { Logger } from '@/core_sdk/logger';
import { Success } from '@/core_sdk/result';
import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { SubmitReportInteractorParams } from '@/base/domain/interactors/SubmitReportInteractor';
import { ReportingViewmodel } from '../viewmodels/ReportingViewmodel';
import { ReportingBottomSheet } from './ReportingBottomSheet';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { Container } from '@/base/di/Container';

const container = new Container();

withAnimationTimers();

const logger: Logger = { d() {}, i() {}, e() {} };
/**
 * Three reasons take the indexes 0 to 2, which is why the tests expect 3 for "other".
 */
const reasons = ['R0', 'R1', 'R2'].map(
  (v) => new LocalizationModel({ value: v, english: v, arabic: `${v}-ar` }),
);

beforeAll(() => useFakeAppViewmodel(container, fakeAppViewmodel('User')));

/** The reporting sheet on its own overlay stack, over a viewmodel with three reasons and a recording sink. */
async function openSheet() {
  const overlays = renderOverlays();
  const sent: SubmitReportInteractorParams[] = [];
  // Assigned when the sheet calls `create` during its rendering, so it must not be read before the
  // sheet has been opened.
  let vm!: ReportingViewmodel;
  const create = (params: GetReportingMessagesInteractorParams) =>
    (vm = new ReportingViewmodel(
      { call: async () => reasons },
      { call: async (p) => (sent.push(p), new Success(null)) },
      params,
      logger,
      sessionIn(container),
      () => void overlays.store.pop(),
    ));
  open(() =>
    overlays.store.push({
      kind: 'sheet',
      builder: () => (
        <ReportingBottomSheet
          params={new GetReportingMessagesInteractorParams({ entityId: 'ad-1', type: 'AD' })}
          createViewmodel={create}
        />
      ),
    }),
  );
  // The reasons arrive asynchronously; once the last of the three is drawn, a test can press any
  // of them.
  await screen.findByTestId('ReportingBottomSheet.reason.2');
  return { ...overlays, sent, vm: () => vm };
}

/**
 * A button without an accessibility state counts as enabled. The first match is taken because a
 * test id may be found on more than one element.
 */
const submitEnabled = (testID: string) =>
  !screen.getAllByTestId(testID)[0]!.props.accessibilityState?.disabled;

describe('ReportingBottomSheet', () => {
  it('clears a reason tapped twice, leaving Submit disabled', async () => {
    const { vm } = await openSheet();
    fireEvent.press(screen.getByTestId('ReportingBottomSheet.reason.1'));
    expect(submitEnabled('ReportingBottomSheet.submit')).toBe(true);
    fireEvent.press(screen.getByTestId('ReportingBottomSheet.reason.1'));
    // -1 stands for no choice, and Submit follows it.
    expect([vm().selectedIndex, submitEnabled('ReportingBottomSheet.submit')]).toEqual([-1, false]);
  });

  it('opens the description for "other"; its close button cancels the choice', async () => {
    const { vm, store } = await openSheet();
    fireEvent.press(screen.getByTestId('ReportingBottomSheet.other'));
    await screen.findByTestId('ReportingCustomReasonBottomSheet');
    expect(vm().selectedIndex).toBe(3);
    expect(submitEnabled('ReportingCustomReasonBottomSheet.submit')).toBe(false);
    // The close button takes the choice back, whereas dragging the sheet away, as in the next
    // test, keeps it.
    fireEvent.press(screen.getAllByTestId('PageSheet.close')[0]!);
    await act(async () => {});
    expect(vm().selectedIndex).toBe(-1);
    // The description sheet alone was popped; the reporting sheet is still open beneath it.
    expect(store.stack).toHaveLength(1);
  });

  it('keeps "other" and the words when the description is dragged away, and Submit sends them', async () => {
    const { vm, store, sent, flush } = await openSheet();
    fireEvent.press(screen.getByTestId('ReportingBottomSheet.other'));
    await screen.findByTestId('ReportingCustomReasonBottomSheet');
    // The words are set straight on the viewmodel, which both sheets share, so they outlive the
    // description sheet.
    act(() => vm().setCustomReason('Sold already'));
    act(() => store.dismissByDrag(store.top!));
    await act(async () => {});
    expect([vm().selectedIndex, vm().customReason]).toEqual([3, 'Sold already']);
    // This is the reporting sheet's own Submit, pressed after the description is gone, so the
    // words can come from the viewmodel alone.
    fireEvent.press(screen.getAllByTestId('ReportingBottomSheet.submit')[0]!);
    await flush();
    await act(async () => {});
    // A custom reason has no translation, so the same words are sent as the English and the Arabic
    // text; comparing the JSON form checks the fields as they are written out.
    expect(sent.map((p) => p.toJson())).toEqual([
      { entityId: 'ad-1', reason: { english: 'Sold already', arabic: 'Sold already' }, type: 'AD' },
    ]);
  });
});

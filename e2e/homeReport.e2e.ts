/**
 * @jest-environment node
 *
 * A content report on an ad opened from the home tab, on the web target against the
 * stand-in, in English and in Arabic (signed-in accounts).
 */
import { helpState } from '@tools/stand-in-server/routes/help';
import { startApp, type AppRun } from './harness';
import { config, FIRST_AD, LINA, OMAR, openHome } from './homeSteps';

describe('a signed-in account', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('reports an ad with a server reason, then with its own words', async () => {
    await openHome(run, LINA);
    const reports = helpState(run.server.context).reports;
    await run.page.getByTestId(`AdTile.${FIRST_AD}`).click();
    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.reason.1').click();
    await run.screenshot('report-en');
    await run.page.getByTestId('ReportingBottomSheet.submit').first().click();
    await run.page.getByText('Thank you, your report was sent').waitFor();
    await run.page.getByTestId('ReportingBottomSheet').waitFor({ state: 'detached' });
    await run.page.getByTestId('AdDetailsPage.report').waitFor({ state: 'detached' });
    expect(reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: { english: 'Wrong category', arabic: 'الفئة غير صحيحة' },
      type: 'AD',
    });

    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.other').click();
    await run.page.getByTestId('ReportingCustomReasonBottomSheet').waitFor();
    await run.page.getByTestId('ReportingCustomReasonBottomSheet').locator('input').first().click();
    await run.page.keyboard.type('The phone number in the ad is wrong');
    await run.screenshot('report-other-en');
    await run.page.getByTestId('ReportingCustomReasonBottomSheet.submit').first().click();
    await run.page.getByText('Thank you, your report was sent').waitFor();
    expect(reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: {
        english: 'The phone number in the ad is wrong',
        arabic: 'The phone number in the ad is wrong',
      },
      type: 'AD',
    });
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('lays the report sheet out right to left and sends the reason', async () => {
    await openHome(run, OMAR);
    await run.page.getByTestId(`AdTile.${FIRST_AD}`).click();
    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.reason.0').click();
    await run.screenshot('report-ar');
    await run.page.getByTestId('ReportingBottomSheet.submit').first().click();
    await run.page.getByText('شكراً لك، تم إرسال البلاغ').waitFor();
    expect(helpState(run.server.context).reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: { english: 'The ad is a scam or fraud', arabic: 'الإعلان احتيال أو نصب' },
      type: 'AD',
    });
  });
});

/**
 * @jest-environment node
 *
 * The help pages the home tab's drawer opens (questions, contact, privacy policy) on the
 * web target, against the stand-in, in English (a guest) and in Arabic (an account).
 */
import { startApp, type AppRun } from './harness';
import { back, config, OMAR, openHome } from './homeSteps';

describe('in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('opens the help questions, the contact page and the privacy policy from the drawer', async () => {
    await openHome(run);
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_faq').click();
    await run.page.getByText('Account and sign-in').waitFor();
    await run.screenshot('faq-en');
    await run.page.getByTestId('FaqsPage.category.0').click();
    await run.page.getByTestId('FaqTile.0').click();
    await run.page.getByText(/Tap the plus button in the bottom bar/).waitFor();
    await run.screenshot('faq-questions-en');
    await back(run);
    await back(run);

    await run.page.getByTestId('TevoraDrawer.lbl_contact_us').click();
    await run.page.getByTestId('ContactUsPage.phone').waitFor();
    await run.screenshot('contact-en');
    await back(run);

    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_privacy').click();
    await run.page.getByTestId('AppInfoPage').waitFor();
    // The title comes from the server once the information has loaded.
    await run.page.getByTestId('AppInfoPage').getByRole('heading', { name: 'Privacy policy' }).waitFor();
    // The frame gets its address once it has been drawn, a frame or two after the page.
    await run.page.locator('[data-testid="AppInfoPage.web.frame"][src]').waitFor();
    const src = await run.page.getByTestId('AppInfoPage.web.frame').getAttribute('src');
    expect(src).toBe('https://tevora.example/privacy-policy/en.html');
    await run.screenshot('privacy-en');
    await back(run);
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('lays the help questions and the contact page out right to left', async () => {
    await openHome(run, OMAR);
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_faq').click();
    await run.page.getByTestId('FaqsPage.category.0').click();
    await run.page.getByTestId('FaqTile.0').click();
    await run.page.getByText(/اضغط زر الإضافة/).waitFor();
    await run.screenshot('faq-questions-ar');
    await back(run);
    await back(run);
    await run.page.getByTestId('TevoraDrawer.lbl_contact_us').click();
    await run.page.getByTestId('ContactUsPage.phone').waitFor();
    await run.screenshot('contact-ar');
    await back(run);
  });
});

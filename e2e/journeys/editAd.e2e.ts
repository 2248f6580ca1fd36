/**
 * @jest-environment node
 *
 * Editing an own ad as its owner does, from a fresh start, in English and in Arabic: the ad's menu in "My ads",
 * Edit; the form opens alone (the menu closed) with every field filled and Continue
 * enabled; a new title saves and shows in "My ads", with the counts unchanged, and on
 * the ad's details.
 */
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, PHONE, realErrors, signIn } from './ownAdSteps';

const input = (run: AppRun, field: string) => byId(run, `CategoryField.65f1c0de00000000000000${field}.input`);

describe.each([
  {
    lang: 'en' as const,
    what: "Lina's flat for rent",
    ad: '66b0c1d2e3f4a5b6c7d8e001',
    title: 'Furnished flat for rent, Mazzeh',
    description: 'Two bedrooms, fully furnished, near the main street.',
    newTitle: 'Furnished flat, Mazzeh, two bedrooms',
    edited: 'Your ad is edited successfully',
  },
  {
    lang: 'ar' as const,
    what: "Omar's corner sofa",
    ad: '66b0c1d2e3f4a5b6c7d8e004',
    title: 'كنبة زاوية بحالة الجديد',
    description: 'قماش رمادي، يتسع لخمسة، استعمال ستة أشهر.',
    newTitle: 'كنبة زاوية رمادية بحالة الجديد',
    edited: 'تم تعديل إعلانك بنجاح',
  },
])('editing an own ad: $what ($lang)', ({ lang, ad, title, description, newTitle, edited }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
  });
  afterAll(() => run?.close());

  it('opens filled, saves a new title and shows it in "My ads" and on the details', async () => {
    await signIn(run, PHONE[lang]);
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `AdTile.${ad}`).waitFor();
    const live = await byId(run, 'AdsManagementPage.chip.Live').textContent();
    await run.screenshot(`journey-edit-list-${lang}`);

    await byId(run, `ManagementAdTile.${ad}.more`).click();
    await byId(run, 'AdActionButton.lbl_edit').click();
    await input(run, '01').waitFor();
    await run.page.getByTestId('AdActionsSheet').waitFor({ state: 'detached' });
    await expect(input(run, '01').inputValue()).resolves.toBe(title);
    await expect(input(run, '02').inputValue()).resolves.toBe(description);
    // Complete as it stands: Continue is pinned at the bottom.
    const save = run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue');
    await save.waitFor();
    await run.screenshot(`journey-edit-form-${lang}`);

    await input(run, '01').fill(newTitle);
    await input(run, '01').blur();
    await save.click();
    await run.page.getByText(edited).waitFor();
    await byId(run, `AdTile.${ad}`).getByText(newTitle).waitFor();
    expect(await byId(run, 'AdsManagementPage.chip.Live').textContent()).toBe(live);
    await run.screenshot(`journey-edit-saved-${lang}`);

    await byId(run, `AdTile.${ad}`).getByText(newTitle).click();
    await byId(run, 'AdDetailsPage').waitFor();
    await byId(run, 'AdDetailsPage').getByText(newTitle).first().waitFor();
    await run.screenshot(`journey-edit-details-${lang}`);
    expect(realErrors(run)).toEqual([]);
  }, 120000);
});

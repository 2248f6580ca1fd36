/** @jest-environment node */
/**
 * The app from the keyboard on the web target: Escape closes what is on top or goes
 * back, Tab never reaches what is hidden (a closed drawer, the page under a sheet),
 * sheets and the drawer take the focus and give it back, and a focus ring shows only
 * for keyboard focus, in the kit's colour.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, openHome } from './homeSteps';

const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
// The kit's ring: the brand's red (COLORS.primary700) outside, white inside, laid over the element.
const KIT_RING = 'rgb(245, 24, 24) 0px 0px 0px 2px inset, rgb(255, 255, 255) 0px 0px 0px 4px inset';

let run: AppRun;
const byId = (id: string) => run.page.getByTestId(id).first();

/** The test id of the focused element, or of the nearest marked piece around it. */
const focusedIn = () =>
  run.page.evaluate(`(() => {
    const el = document.activeElement;
    const marked = el && el.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : (el ? el.tagName.toLowerCase() : null);
  })()`) as Promise<string | null>;

/** Whether the focused element lies inside the piece with test id `id`. */
const focusInside = (id: string) =>
  run.page.evaluate(
    `!!document.activeElement && !!document.activeElement.closest('[data-testid="${id}"]')`,
  ) as Promise<boolean>;

/** The focused element's ring as drawn: none, or its shadows. */
const ring = () =>
  run.page.evaluate(`(() => {
    const s = getComputedStyle(document.activeElement, '::after');
    return s.content === 'none' || s.content === 'normal' ? 'none' : s.boxShadow;
  })()`) as Promise<string>;

/** Presses Tab `times` times, giving back where the focus went each time. */
async function tabs(times: number, shift = false) {
  const where: string[] = [];
  for (let i = 0; i < times; i++) {
    await run.page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    where.push((await focusedIn()) ?? 'nothing');
  }
  return where;
}

describe('as a guest', () => {
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('takes the focus into the sign-up sheet shown at start, keeps Tab inside and closes it with Escape', async () => {
    await run.open('/');
    await byId('AuthSheet').waitFor();
    await byId('HomeRowSection.0').waitFor();
    await run.settled();
    expect(await focusInside('AuthSheet.route')).toBe(true);
    const where = await tabs(12);
    expect(where.filter((w) => w === 'nothing' || w === 'body').length).toBeLessThanOrEqual(1);
    for (const w of where)
      if (w !== 'nothing' && w !== 'body') expect(w).not.toMatch(/^(Home|TevoraDrawer|NavBar)/);
    await run.page.keyboard.press('Escape');
    await byId('AuthSheet').waitFor({ state: 'detached' });
  });

  it('stops the first Tab on the page, never on the closed drawer', async () => {
    await run.page.evaluate('document.activeElement && document.activeElement.blur()');
    const where = await tabs(3);
    for (const w of where) expect(w).not.toMatch(/^TevoraDrawer/);
    expect(where[0]).toMatch(/^HomeHeaderSection/);
  });

  it('opens the drawer from the keyboard, keeps Tab in it and gives the focus back on Escape', async () => {
    await byId('HomeHeaderSection.avatar').focus();
    await run.page.keyboard.press('Enter');
    await byId('TevoraDragableDrawer.dim').waitFor();
    expect(await focusInside('TevoraDragableDrawer.menu')).toBe(true);
    const where = await tabs(14);
    // The menu, then its close layer over the page: nothing of the page itself.
    for (const w of where)
      expect(w).toMatch(/^(TevoraDrawer|TevoraDragableDrawer|ChangeLanguage)|^(nothing|body)$/);
    expect(where).toContain('TevoraDragableDrawer.dim');
    await run.page.keyboard.press('Escape');
    await byId('TevoraDragableDrawer.dim').waitFor({ state: 'detached' });
    expect(await focusedIn()).toBe('HomeHeaderSection.avatar');
    expect(await ring()).toBe(KIT_RING);
  });

  it('takes the focus into the search sheet, keeps Tab inside, and gives it back on Escape', async () => {
    await byId('HomeHeaderSection.search').focus();
    await run.page.keyboard.press('Enter');
    await byId('HomeSearchSheet.picker.list.row.0').waitFor();
    expect(await focusInside('PageSheet.route')).toBe(true);
    for (const w of await tabs(10))
      expect(w).toMatch(/^(PageSheet|HomeSearchSheet|TevoraSearchField)|^(nothing|body)$/);
    for (const w of await tabs(4, true))
      expect(w).toMatch(/^(PageSheet|HomeSearchSheet|TevoraSearchField)|^(nothing|body)$/);
    await run.page.keyboard.press('Escape');
    await byId('HomeSearchSheet').waitFor({ state: 'detached' });
    expect(await focusedIn()).toBe('HomeHeaderSection.search');
  });
});

describe('signed in', () => {
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run, LINA);
  });
  afterAll(() => run?.close());

  it('leaves a company page with Escape, and its Reviews button shows no ring after a tapped sheet', async () => {
    await byId('NavBarTile.companies').click();
    await byId(`CompanyTile.${AL_SHAM}`).click();
    await byId('CompanyBranchTabBar').waitFor();
    await byId('CompanyPage.reviews').click();
    await byId('ReviewsSheet').waitFor();
    await run.settled();
    // A tap above the sheet closes it.
    await byId('BaseSheet.route.barrier').click({ position: { x: 20, y: 20 } });
    await byId('ReviewsSheet').waitFor({ state: 'detached' });
    expect(await focusedIn()).toBe('CompanyPage.reviews');
    expect(await ring()).toBe('none');
    // Closed from the keyboard, the focus is a keyboard one: the kit's ring, not the browser's.
    await byId('CompanyPage.reviews').click();
    await byId('ReviewsSheet').waitFor();
    await run.page.keyboard.press('Escape');
    await byId('ReviewsSheet').waitFor({ state: 'detached' });
    expect(await focusedIn()).toBe('CompanyPage.reviews');
    expect(await ring()).toBe(KIT_RING);

    await run.page.keyboard.press('Escape');
    await byId('CompanyBranchTabBar').waitFor({ state: 'detached' });
    await byId('CompaniesPage').waitFor();
  });

  it('leaves the notifications page with Escape', async () => {
    await byId('NavBarTile.home').click();
    await byId('HomeHeaderSection.notifications').click();
    await byId('NotificationsPage').waitFor();
    await run.page.keyboard.press('Escape');
    await byId('NotificationsPage').waitFor({ state: 'detached' });
    await byId('HomePage').waitFor();
  });
});

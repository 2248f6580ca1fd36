/** @jest-environment node */
import { unreachableClient } from '@test/remote/testHttpClient';

import { COLORS } from '@/base/theme';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { initI18n } from '@/core_sdk/i18n/tr';
import { fakeFileDownloader } from '@/core_sdk/platform/fileDownloader/fake';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { EducationProfileRowModel } from '@/categories/data/models/EducationProfileRowModel';
import { configureApp } from '@test/device/appConfig';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { ROOT_IDS, type Root } from '@test/ads/adFixtures';
import { ListingAd } from '@/listing/records';
import { AdDetailsTable } from './AdDetailsBlocks';
import { cvFileName, downloadCv, educationLines, jobProfileRows, socialLinks } from './JobProfileDetailsPage';
import { companyDetailsLines, jobVacancyRows } from './JobVacancyDetailsPage';
import { postedByCard } from './PostedBy';
import { pointAt, testSite } from '@test/support/site';

/**
 * One harness serves the whole file, while each test makes its own viewmodel through vmOf.
 */
let h: AdHarness;
beforeAll(async () => {
  await configureApp();
  h = adHarness(unreachableClient());
});

const meta = (id: string, value: string) => ({ id, value });
/**
 * No owner, company or fields are set by default, so each test shows exactly the data its
 * expectation depends on. The extra fields come last and can also replace the id, as the CV tests
 * do.
 */
const ad = (root: Root, extra: Record<string, unknown> = {}) =>
  ListingAd.fromJson({
    __entityType: 'listing',
    id: `l-${root}`,
    state: 'LIVE',
    categoryPath: [{ id: ROOT_IDS[root], level: 0 }],
    ...extra,
  });
const vmOf = (a: ListingAd) => h.make({ ad: a });
/**
 * Reduces table rows to title and value pairs, so one comparison covers both content and order.
 * Colours are left out and have to be checked on the table itself.
 */
const rows = (list: { title: string; value?: string | null }[]) => list.map((r) => [r.title, r.value]);

describe('the posted-by card', () => {
  // The expected location text is computed from this same object through PolygonModel, so the
  // tests pin which place is shown and not how a path is written.
  const place = { kind: 'area', name: { value: 'Mazzeh' }, city: { name: { value: 'Damascus' } } };
  const company = {
    id: 'c1',
    kind: 'Company',
    companyName: 'Cars Co',
    isVerified: true,
    logo: { url: 'http://127.0.0.1/logo.png' },
    mapLocation: place,
    publicCounts: { live: 12 },
    category: { name: { value: 'Car dealers' } },
  };
  // The count of 1500 differs from the company's 12 and is large enough to be shortened, so a card
  // that used the wrong count would be noticed.
  const agent = {
    id: 'a1',
    kind: 'Agent',
    fullName: 'Sami',
    position: 'Sales',
    avatar: { url: 'http://127.0.0.1/sami.png' },
    publicCounts: { live: 1500 },
  };

  // The count line joins the owner's live count with the company's category name: 12 and Car
  // dealers give '12 Car dealers'.
  it("of a company's own listing shows its logo, name, place, live count and category, and opens it", () => {
    const card = postedByCard(vmOf(ad('Motors', { owner: company })), 'en');
    expect(card).toMatchObject({
      logo: { kind: 'company', url: 'http://127.0.0.1/logo.png' },
      name: 'Cars Co',
      verified: true,
      line: { kind: 'location', text: PolygonModel.fromJson(place).fullPath },
      count: '12 Car dealers',
    });
    expect(card.target?.id).toBe('c1');
  });

  // For a service the count is followed by the name of the root category, although the company has
  // a category of its own. With the same 12 live ads the line reads '12 Services' and not '12 Car
  // dealers'.
  it.each([
    ['en', 'Services'],
    ['ar', 'الخدمات'],
  ] as const)('of a service names the root in the interface language (%s)', async (lang, name) => {
    // The language is shared by the whole file, so it is put back in the finally block even when
    // the expectation fails. Otherwise the later tests, which expect English titles, would fail as
    // well.
    await initI18n(lang);
    try {
      expect(postedByCard(vmOf(ad('Services', { owner: company })), lang).count).toBe(`12 ${name}`);
    } finally {
      await initI18n('en');
    }
  });

  // The card mixes two sources. The name, logo, category and target come from the company, while
  // the photo, the person line and the number come from the agent, so 1500 is shown as '1.5K' in
  // front of the company's category.
  it("of an agent's ad shows the company's logo with the agent's photo, the agent, the agent's count, and opens the company", () => {
    const card = postedByCard(vmOf(ad('Motors', { owner: agent, company })), 'en');
    expect(card).toMatchObject({
      logo: { kind: 'agent', logoUrl: 'http://127.0.0.1/logo.png', avatarUrl: 'http://127.0.0.1/sami.png' },
      name: 'Cars Co',
      line: { kind: 'person', values: ['Sami', 'Sales'] },
      count: '1.5K Car dealers',
    });
    expect(card.target?.id).toBe('c1');
  });

  // The owner has no kind and no public counts, so the count is null. The company gets the id c2
  // to show that the target is the ad's company and not the owner o1.
  it("of an owner without a type shows the place, like a company, but opens the ad's company", () => {
    const owner = { id: 'o1', companyName: 'Someone', mapLocation: place };
    const card = postedByCard(vmOf(ad('Motors', { owner, company: { ...company, id: 'c2' } })), 'en');
    expect(card.line).toEqual({ kind: 'location', text: PolygonModel.fromJson(place).fullPath });
    expect([card.count, card.target?.id]).toEqual([null, 'c2']);
  });

  // With no company the logo address is an empty string, not null, while the count and the target
  // are null. A consumer has to handle both forms of absence.
  it("of an agent's ad without a company has nothing to open", () => {
    expect(postedByCard(vmOf(ad('Motors', { owner: { ...agent, publicCounts: null } })), 'en')).toMatchObject(
      {
        logo: { kind: 'agent', logoUrl: '' },
        count: null,
        target: null,
      },
    );
  });
});

describe('the vacancy table', () => {
  // Most rows of the vacancy table come from this one field, so the cases vary only its value.
  const applicant = (value: Record<string, unknown>) => ({
    type: 'APPLICANT_DETAILS_V',
    metadata: meta('f-app', 'Applicant'),
    value,
  });
  const statuses = [{ value: 'Exempt' }, { value: 'Completed' }];

  // The salary field comes after the applicant field here, yet the age row is expected below the
  // salary. The row order is therefore set by the table and does not simply follow the order of
  // the fields.
  it('lists the requirements, the salary in the boost colour, the age range and the job type, in order', () => {
    const vm = vmOf(
      ad('JobVacancies', {
        activeBoost: 'FEATURED',
        fields: [
          {
            type: 'EDUCATION_V',
            metadata: meta('f-edu', 'Education'),
            value: { value: { value: 'Bachelor' } },
          },
          {
            type: 'EXPERIENCE_V',
            metadata: meta('f-exp', 'Job'),
            value: { experience: { value: '3-5 years' } },
          },
          applicant({
            gender: 'Male',
            militaryServiceStatuses: statuses,
            languages: [{ value: 'Arabic' }, { value: 'English' }],
            nationalities: [{ name: { value: 'Syrian' } }],
            minAge: 20,
            maxAge: 35,
          }),
          { type: 'SALARY_RANGE', metadata: meta('f-sal', 'Salary'), value: { from: 300, to: 500 } },
          {
            type: 'OPEN_TO_WORK_V',
            metadata: meta('f-work', 'Work'),
            value: {
              workplaceTypes: [{ value: 'Remote' }, { value: 'On site' }],
              employmentTypes: [{ value: 'Full time' }],
            },
          },
        ],
      }),
    );
    const table = jobVacancyRows(vm, vm.ad!);
    // The experience row has a fixed title, not the field's own name 'Job'. Several values are
    // joined with a comma, and the job type puts the workplaces on one line and the employment
    // types on the next.
    expect(rows(table)).toEqual([
      ['Education', 'Bachelor'],
      ['Years of experience', '3-5 years'],
      ['Gender', 'Male'],
      ['Military service', 'Exempt, Completed'],
      ['Languages', 'Arabic, English'],
      ['Nationalities', 'Syrian'],
      // The range without the blank the price text starts with.
      ['Salary', '300 - 500'],
      ['Age', '20 - 35'],
      ['Job type', 'Remote, On site\nFull time'],
    ]);
    // Index 6 is the salary, the seventh row. Its colour comes from the FEATURED boost of the ad,
    // so a row added above it would shift this index.
    expect(table[6]!.valueColor).toBe(COLORS.featuredMain);
  });

  // A single bound changes the title of the age row: 35 alone is 'Maximum age', 18 alone is
  // 'Minimum age'. Military statuses are dropped when the gender is Female. An empty languages
  // list still gives a row with a blank value, while an absent list gives no row at all.
  it.each([
    [
      'only a maximum age',
      { maxAge: 35 },
      [
        ['Expected salary', 'Negotiable'],
        ['Maximum age', '35'],
      ],
    ],
    [
      'only a minimum age',
      { minAge: 18 },
      [
        ['Expected salary', 'Negotiable'],
        ['Minimum age', '18'],
      ],
    ],
    [
      'statuses for women only',
      { gender: 'Female', militaryServiceStatuses: statuses },
      [
        ['Gender', 'Female'],
        ['Expected salary', 'Negotiable'],
      ],
    ],
    [
      'an empty languages list',
      { languages: [] },
      [
        ['Languages', ''],
        ['Expected salary', 'Negotiable'],
      ],
    ],
  ])('with %s', (_, value, expected) => {
    // These ads have no salary field and no boost, so every case also contains the negotiable row,
    // under the title 'Expected salary' instead of 'Salary'.
    const vm = vmOf(ad('JobVacancies', { fields: [applicant(value)] }));
    const table = jobVacancyRows(vm, vm.ad!);
    expect(rows(table)).toEqual(expected);
    // Without a price the salary is negotiable, in primary-700.
    expect(table.find((r) => r.title === 'Expected salary')?.valueColor).toBe(COLORS.primary700);
  });

  // Both cases receive the same company details, including the name Bakery. Only the kind of the
  // owner decides whether the company name and the poster are listed.
  it.each([
    [
      'a private poster',
      { kind: 'User', fullName: 'Rami' },
      ['lbl_company_name', 'lbl_company_size', 'lbl_industry', 'lbl_posted_by'],
    ],
    ['a company', { kind: 'Company' }, ['lbl_company_size', 'lbl_industry']],
  ])('names the company and the poster only for %s', (_, owner, labels) => {
    const vm = vmOf(
      ad('JobVacancies', {
        owner,
        fields: [
          {
            type: 'COMPANY_DETAILS_V',
            metadata: meta('f-co', 'Company'),
            value: { companyName: { value: 'Bakery' }, industry: { value: 'Food' } },
          },
        ],
      }),
    );
    const lines = companyDetailsLines(vm, vm.ad!);
    // The keys are compared in order, so for a private poster the company name must come first and
    // the poster last.
    expect(lines.map(([key]) => key)).toEqual(labels);
    // A missing size shows its label with nothing after it.
    expect(lines.find(([key]) => key === 'lbl_company_size')?.[1]).toBe('');
  });
});

describe('the job profile', () => {
  const edu = (json: Record<string, unknown>) => EducationProfileRowModel.fromJson(json);

  // The rows carry no text for their level, so the level shown has to come from the id. It also
  // decides which parts appear: a field or faculty as the subject, a university line, or nothing
  // beyond the level.
  it.each([
    [
      'a bachelor row: level, faculty and year, then university and country',
      {
        id: '61042f3e-a7c6-4a9f-84c0-348f98ecfb38',
        faculty: 'Civil engineering',
        year: 2015,
        university: 'Damascus University',
        country: { name: { value: 'Syria' } },
      },
      {
        level: "Bachelor's degree",
        study: { subject: 'Civil engineering', graduation: 'Grad.2015' },
        university: 'Damascus University - Syria',
      },
    ],
    [
      'a PhD row the same way',
      {
        id: 'aea454af-e35e-4c76-b4f0-a5f877f28c81',
        faculty: 'Physics',
        year: 2020,
        university: 'Aleppo University',
      },
      {
        level: 'PhD',
        study: { subject: 'Physics', graduation: 'Grad.2020' },
        university: 'Aleppo University - ',
      },
    ],
    [
      'an institute row: its field and year, no university line',
      { id: 'da572cd7-feb7-4f7b-999a-97d302259379', field: 'Nursing', year: 2012 },
      { level: 'Institute', study: { subject: 'Nursing', graduation: 'Grad.2012' }, university: null },
    ],
    [
      'a high-school row: its year only',
      { id: 'f4e29b7e-04d3-4598-a35b-89badf59e5cc', year: 2008 },
      { level: 'High school', study: { subject: null, graduation: 'Grad.2008' }, university: null },
    ],
    [
      'a not-applicable row: its level alone',
      { id: 'b1b204b6-3567-4a4f-b81b-ce80e1f1b2be' },
      { level: 'Not applicable', study: null, university: null },
    ],
  ])('education tile of %s', (_, json, lines) => {
    // The comparison is exact, so a part that does not apply must be null and not an empty string.
    expect(educationLines(edu(json))).toEqual(lines);
  });

  // The applicant field is put first, and the test of the social links relies on that when it
  // reads fields[0]. Further fields go after it.
  const profile = (applicantValue: Record<string, unknown>, more: unknown[] = []) =>
    vmOf(
      ad('JobProfiles', {
        fields: [
          { type: 'APPLICANT_DETAILS_P', metadata: meta('f-app', 'Applicant'), value: applicantValue },
          ...more,
        ],
      }),
    );

  // Git is given before facebook but is expected after it. The youtube value holds only blanks and
  // counts as absent, so two of the three links remain.
  it('shows the links that are there, in the fixed order, whatever the order they came in', () => {
    const vm = profile({
      git: 'https://git.example/rami',
      youtube: '  ',
      facebook: 'https://facebook.example/rami',
    });
    // The field value is typed loosely, so the cast borrows the parameter type of socialLinks. It
    // is correct only because the applicant field is at index 0.
    const applicant = vm.ad && (vm.ad.fields![0]!.value as Parameters<typeof socialLinks>[0]);
    expect(socialLinks(applicant!).map((l) => [l.caption, l.url])).toEqual([
      ['lbl_facebook', 'https://facebook.example/rami'],
      ['lbl_git', 'https://git.example/rami'],
    ]);
  });

  // Military service stands below the salary here, whereas the vacancy table puts it above. The
  // status is also a single value here and not a list.
  it('lists languages, salary and military service; negotiable without a price', () => {
    const vm = profile({ languages: [{ value: 'Arabic' }], militaryServiceStatus: { value: 'Exempt' } });
    expect(rows(jobProfileRows(vm, vm.ad!))).toEqual([
      ['Languages', 'Arabic'],
      ['Expected salary', 'Negotiable'],
      ['Military service', 'Exempt'],
    ]);
  });

  // A name made only of spaces counts as missing, so a plain check for null would not be enough.
  it.each([
    ["the applicant's name", { fullName: 'Rami Haddad' }, 'Rami Haddad'],
    ['"Applicant" without a name', {}, 'Applicant'],
    ['"Applicant" for a blank name', { fullName: '   ' }, 'Applicant'],
  ])('names the CV after %s', (_, value, name) => {
    expect(cvFileName(profile(value).ad!)).toBe(name);
  });

  describe('its CV, fetched from the stand-in', () => {
    const CV_AD = '65f1c2a9e4b0a1d2c3f40011';
    const CV_FIELD = '65f1c2a9e4b0a1d2c3f4f001';
    let server: StandInServer;
    let token: string;
    // Port 0 lets the system choose a free port, so the address is known only after the server has
    // started. The token is issued by this very server, and the site is pointed at it last.
    beforeAll(async () => {
      server = await startStandInServer({ port: 0 });
      token = server.context.tokens.issue({ kind: 'user', userId: 'u1' }).accessToken;
      pointAt(server.url);
    });
    // A listening server would keep the process alive after the tests, so it is closed here.
    afterAll(() => server.close());

    // Runs one whole download and returns what the user was told and which paths were written. The
    // ad holds no CV field, so the field id is passed to downloadCv separately.
    const download = async (fullName: string, permission: boolean) => {
      const vm = vmOf(
        ad('JobProfiles', {
          id: CV_AD,
          fields: [
            { type: 'APPLICANT_DETAILS_P', metadata: meta('f-app', 'Applicant'), value: { fullName } },
          ],
        }),
      );
      const flashes: [unknown, boolean][] = [];
      // Replaces the viewmodel's message display with a recorder. A message without options counts
      // as no error, which gives the false in the expected pairs.
      vm.showFlashBar = (message, options) => void flashes.push([message, options?.isError ?? false]);
      const files = fakeFileDownloader({ directory: '/downloads' });
      // The permission answer and the number 7 are supplied as functions. The fixed 7 makes the
      // file name predictable: a plain name of Rami is saved as Rami_7.pdf.
      await downloadCv(
        vm,
        vm.ad!,
        CV_FIELD,
        new DownloaderUtils(
          { accessToken: token },
          files,
          async () => permission,
          testSite(),
          () => 7,
        ),
      );
      return { flashes, saved: [...files.files.keys()] };
    };

    it("saves it under a plain name made from the applicant's, and says each step", async () => {
      const { flashes, saved } = await download('../../etc/Rami', true);
      expect(saved).toHaveLength(1);
      // The pattern allows no further slash after /downloads/, so the '../../etc/' in the
      // applicant's name must not lead to another directory. What it turns into is left open, as
      // long as the name ends in Rami_7.pdf.
      expect(saved[0]).toMatch(/^\/downloads\/[^/]*Rami_7\.pdf$/);
      expect(flashes).toEqual([
        ['msg_start_downloading', false],
        ['msg_download_completed', false],
      ]);
    });

    // The refusal is the only message and is marked as an error. The message about starting must
    // not appear, so the permission has to be asked for before the download is announced.
    it('says only that storage is needed, and saves nothing, without the permission', async () => {
      expect(await download('Rami', false)).toEqual({
        flashes: [['msg_permissions.storage_body', true]],
        saved: [],
      });
    });
  });
});

describe('table values', () => {
  // Only a number with a decimal point is brought to two digits: 7.5 becomes 7.50 and 0.333
  // becomes 0.33. Whole numbers such as the year 2015 stay as they are, and so do '1,500' and a
  // lone point. Null becomes an empty string.
  it.each([
    ['7.5', '7.50'],
    ['0.333', '0.33'],
    ['12.0', '12.00'],
    ['100', '100'],
    ['2015', '2015'],
    ['1,500', '1,500'],
    ['.', '.'],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(AdDetailsTable.shownValue(value)).toBe(shown);
  });

  it('stripes rows from the first on the secondary surface', () => {
    // getColor is handed to map on its own, detached from AdDetailsTable, so it must work without
    // this. Even indexes get the secondary surface and odd ones the primary.
    expect([0, 1, 2, 3].map(AdDetailsTable.getColor)).toEqual([
      COLORS.secondarySurface,
      COLORS.primarySurface,
      COLORS.secondarySurface,
      COLORS.primarySurface,
    ]);
  });
});

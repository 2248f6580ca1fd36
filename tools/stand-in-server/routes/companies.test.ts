/** @jest-environment node */
import axios from 'axios';

import { AdModelExt } from '@/ads/records';
import { ListingAd } from '@/listing/records';
import { ReviewModel, UserModel } from '@/base/data/models/UserModel';
import { startStandInServer, type StandInServer } from '../server';
import { JOB_VACANCIES_ROOT } from './category-posting';
import { AL_SHAM } from './companies';
import { signInUser } from './uca';

/**
 * Each request in this suite is signed in as this user id, so the new review further down is
 * posted in this user's name.
 */
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';

/**
 * One server serves all the tests here, so what one test posts stays for the next. The new review
 * goes to Orient and leaves Al-Sham's numbers, which other checks read, as they were.
 */
let stand: StandInServer;
beforeAll(async () => {
  stand = await startStandInServer();
});
afterAll(() => stand.close());

/**
 * Call it inside a test: it reads `stand`, which is unset until `beforeAll` has finished. Each
 * call signs in again and takes the token from that sign-in.
 */
const as = (language: 'Arabic' | 'English') => ({
  headers: {
    Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}`,
    language,
  },
});

describe("a company page's sample data", () => {
  it.each([
    ['English', 'en', ['عمر الخطيب', 'Rami Saleh', 'Al-Sham Motors']],
    ['Arabic', 'ar', ['عمر الخطيب', 'Rami Saleh', 'الشام للسيارات']],
  ] as const)('names every review author by its kind, in %s', async (language, locale, names) => {
    const { data } = await axios.get(`${stand.url}/company/profile/review/${AL_SHAM}`, as(language));
    const owners = (data as { data: unknown[] }).data.map((j) => ReviewModel.fromJson(j).owner!);
    // The owner's kind and name are compared together and in order. The user's and the agent's
    // names are the same in both languages; the company's name alone follows the locale.
    expect(owners.map((o) => [o.type, o.nameCalculated(locale)])).toEqual([
      ['User', names[0]],
      ['Agent', names[1]],
      ['Company', names[2]],
    ]);
  });

  // A tab's chips lead only to what the tab holds: no job vacancies chip under Listings.
  it.each([
    ['LISTINGS', ['6200d3d1b23b5c2d6a4a04fa']],
    ['JOB_VACANCIES', [JOB_VACANCIES_ROOT]],
    ['SERVICES', []],
  ])('offers under the %s tab the chips of its roots only', async (tab, roots) => {
    const { data } = await axios.get(`${stand.url}/company/profile/quick-access`, {
      ...as('English'),
      params: { company: AL_SHAM, tab },
    });
    const items = (data as { items: { root: string }[] }).items;
    // The Set folds many chips of one root into one entry and keeps first-seen order. An empty
    // list therefore means that the tab offered no chips at all.
    expect([...new Set(items.map((i) => i.root))]).toEqual(roots);
  });

  it('keeps a rating that the reviews add up to, before and after a new one', async () => {
    const ORIENT = '6700a1b2c3d4e5f6a7b8c003';
    const profile = async (id: string) =>
      UserModel.fromJson(
        (
          (await axios.get(`${stand.url}/company/profile`, { ...as('English'), params: { id, type: 'uca' } }))
            .data as { company: unknown }
        ).company,
      );
    const { data } = await axios.get(`${stand.url}/company/profile/review/${AL_SHAM}`, as('English'));
    const stars = (data as { data: { rating: number }[] }).data.map((r) => r.rating);
    const alSham = await profile(AL_SHAM);
    // The stored rating must equal the exact mean: (5 + 3 + 4) / 3 = 4, from 3 reviews. Changing a
    // sample review means changing the company's `rating` and `rateCounter` too.
    expect([alSham.rating, alSham.rateCounter]).toEqual([
      stars.reduce((a, b) => a + b, 0) / stars.length,
      stars.length,
    ]);

    // Orient's 21 ratings are not all held as reviews here; a new one joins them.
    const { data: after } = await axios.post(
      `${stand.url}/company/profile/review/${ORIENT}`,
      { rating: 5 },
      as('English'),
    );
    const rated = UserModel.fromJson(after);
    // Worked from the stored average: 3.8 × 21 = 79.8, plus 5 is 84.8, and 84.8 / 22 = 3.854…,
    // which is 3.9 to one decimal.
    expect([rated.rating, rated.rateCounter]).toEqual([3.9, 22]);
    // Reading the profile again shows that the new rating was stored and not just put in the
    // answer to the post.
    const reread = await profile(ORIENT);
    expect([reread.rating, reread.rateCounter]).toEqual([3.9, 22]);
  });

  it('names the root of every breadcrumb it confirms, as it does for the choices', async () => {
    const get = async (params: Record<string, string>) =>
      (
        await axios.get(`${stand.url}/company/profile/quick-access`, {
          ...as('English'),
          params: { company: AL_SHAM, tab: 'LISTINGS', ...params },
        })
      ).data as { path: { id: string; root: string | null }[]; items: { id: string; root: string }[] };
    const [choice] = (await get({})).items;
    // Without `currentId` the choices are roots, so stepping into the first one must give a path
    // of exactly one breadcrumb.
    const { path } = await get({ currentId: choice!.id, level: '0' });
    expect(path).toEqual([expect.objectContaining({ id: choice!.id, root: choice!.root })]);
  });

  it('gives every vacancy of a company the job title its tile heads with', async () => {
    const { data } = await axios.get(`${stand.url}/company/profile/listings`, {
      ...as('English'),
      params: { company: AL_SHAM },
    });
    const vacancies = (data as { data: unknown[] }).data
      .map((j) => ListingAd.fromJson(j))
      .filter((ad) => ad.categoryPath?.[0]?.id === JOB_VACANCIES_ROOT);
    // The loop below would pass on an empty list, so this makes sure there are vacancies to check.
    expect(vacancies.length).toBeGreaterThan(1);
    for (const ad of vacancies) {
      const { value } = AdModelExt.experienceVacancy(ad);
      // The ad's id stands on both sides so that a failure shows which vacancy lacks a title; the
      // pattern wants at least one character that is not white space.
      expect([ad.id, value?.jobTitle?.value]).toEqual([ad.id, expect.stringMatching(/\S/)]);
    }
  });
});

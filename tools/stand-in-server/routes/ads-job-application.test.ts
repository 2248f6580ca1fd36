/** @jest-environment node */
import axios from 'axios';

import { startStandInServer, type StandInServer } from '../server';
import { signInUser } from './uca';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
/** Al-Sham Motors' site engineer: two questions without ids; Lina's engineer profile is invited to it. */
const SITE_ENGINEER = '66c0d1e2f3a4b5c6d7e8f002';
const ENGINEER_PROFILE = '66c0d1e2f3a4b5c6d7e8f104';
const INVITATION = 'ja-07';

let stand: StandInServer;
beforeAll(async () => {
  stand = await startStandInServer();
});
afterAll(() => stand.close());

const as = () => ({
  headers: { Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}`, language: 'English' },
});
const answers = async () => {
  const { data } = await axios.get(`${stand.url}/ads/job-application/${INVITATION}/questions`, as());
  return (data as { values: { answer: string | null }[] }).values.map((v) => v.answer);
};

describe('answers to questions without ids', () => {
  it('keeps each answer of an application by its place, and again after an update', async () => {
    await axios.post(
      `${stand.url}/ads/job-application/apply/${SITE_ENGINEER}`,
      {
        jobProfileId: ENGINEER_PROFILE,
        // As the app sends them: no "id" key for a question that has none.
        questionAnswers: [
          { type: 'DESCRIPTION', answer: 'A bridge' },
          { type: 'DESCRIPTION', answer: 'Soon' },
        ],
      },
      as(),
    );
    await expect(answers()).resolves.toEqual(['A bridge', 'Soon']);
    await axios.patch(
      `${stand.url}/ads/job-application/${INVITATION}/questions`,
      {
        questionAnswers: [
          { id: null, type: 'DESCRIPTION', answer: 'A bridge' },
          { id: null, type: 'DESCRIPTION', answer: 'Next week' },
        ],
      },
      as(),
    );
    await expect(answers()).resolves.toEqual(['A bridge', 'Next week']);
  });
});

describe("a list's name search", () => {
  it.each([
    ["a job profile's list, by the vacancy's company", `jobs/${ENGINEER_PROFILE}`, 'haddad', ['ja-04']],
    ["a vacancy's list, by the applicant", 'applicants/66c0d1e2f3a4b5c6d7e8f001', 'sara', ['ja-02']],
  ])('finds on %s', async (_, path, search, ids) => {
    const { data } = await axios.get(`${stand.url}/ads/job-application/${path}`, {
      ...as(),
      params: { sort: '-appliedAt', search },
    });
    expect((data as { data: { id: string }[] }).data.map((a) => a.id)).toEqual(ids);
  });
});

describe('a job ad of the catalogue that nobody has applied to', () => {
  const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
  // Omar's civil engineer profile, posted in the ads catalogue.
  const CIVIL_ENGINEER = '66b0c1d2e3f4a5b6c7d8e005';
  const omar = (language: string) => ({
    headers: { Authorization: `Bearer ${signInUser(stand.context, OMAR).accessToken}`, language },
    validateStatus: () => true,
  });

  it.each([
    [
      'its applications',
      `/ads/job-application/jobs/${CIVIL_ENGINEER}?page=1&limit=10`,
      { data: [], pagination: { total: 0 } },
    ],
    ['the job titles of its applications', `/ads/job-application/job-ad/${CIVIL_ENGINEER}/job-titles`, []],
  ])('answers its owner with %s, none yet', async (_, path, expected) => {
    const { status, data } = await axios.get(`${stand.url}${path}`, omar('Arabic'));
    expect(status).toBe(200);
    expect(data).toMatchObject(expected);
  });

  it.each([
    ['Arabic', 'الإعلان غير موجود'],
    ['English', 'Listing not found'],
  ])("is no one else's: the refusal speaks the caller's language (%s)", async (language, message) => {
    const lina = { ...omar(language), headers: { ...as().headers, language } };
    const { status, data } = await axios.get(`${stand.url}/ads/job-application/jobs/${CIVIL_ENGINEER}`, lina);
    expect([status, (data as { message: string }).message]).toEqual([404, message]);
  });
});

describe("a visitor's job ads that match the one open", () => {
  const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
  const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
  const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
  const headersOf = (user: string) => ({
    headers: { Authorization: `Bearer ${signInUser(stand.context, user).accessToken}`, language: 'English' },
  });
  const matches = async (user: string, ad: string) =>
    (
      await axios.get<{ data: { id: string }[] }>(
        `${stand.url}/ads/job-application/matches/listing/${ad}`,
        headersOf(user),
      )
    ).data.data.map((m) => m.id);

  it.each([
    // Omar's civil engineer (a sample profile of the catalogue) for the site engineer, his accountant for the accountant.
    ['Omar', SITE_ENGINEER, ['66b0c1d2e3f4a5b6c7d8e005']],
    ['Omar', '66c0d1e2f3a4b5c6d7e8f003', ['66c0d1e2f3a4b5c6d7e8f101']],
    // Android takes Nour's software engineer; front-end work her tester too.
    ['Nour', '66c0d1e2f3a4b5c6d7e8f004', ['66c0d1e2f3a4b5c6d7e8f106']],
    ['Nour', '66c0d1e2f3a4b5c6d7e8f005', ['66c0d1e2f3a4b5c6d7e8f106', '66c0d1e2f3a4b5c6d7e8f107']],
    ['Nour', SITE_ENGINEER, []],
    // A company inviting a profile: its vacancies of the profile's trade.
    ['Al-Sham Motors', ENGINEER_PROFILE, [SITE_ENGINEER]],
  ])('%s at %s is offered %j', async (who, ad, expected) => {
    const user = { Omar: OMAR, Nour: NOUR, 'Al-Sham Motors': AL_SHAM }[who]!;
    await expect(matches(user, ad)).resolves.toEqual(expected);
  });

  it("files an application with a catalogue profile, which the vacancy's owner finds", async () => {
    const { data } = await axios.post(
      `${stand.url}/ads/job-application/apply/${SITE_ENGINEER}`,
      { jobProfileId: '66b0c1d2e3f4a5b6c7d8e005', questionAnswers: [] },
      headersOf(OMAR),
    );
    expect(data.jobProfile).toMatchObject({
      id: '66b0c1d2e3f4a5b6c7d8e005',
      application: { state: 'APPLIED' },
    });
    const applicants = await axios.get<{ data: { jobProfileId: string; jobProfile: { title: unknown } }[] }>(
      `${stand.url}/ads/job-application/applicants/${SITE_ENGINEER}`,
      headersOf(AL_SHAM),
    );
    expect(applicants.data.data.map((a) => a.jobProfileId)).toContain('66b0c1d2e3f4a5b6c7d8e005');
    const titles = await axios.get(
      `${stand.url}/ads/job-application/job-ad/${SITE_ENGINEER}/job-titles`,
      headersOf(AL_SHAM),
    );
    expect(titles.data).toContain('Civil engineer');
    // And the applicant finds it among his profile's applications.
    const mine = await axios.get<{ data: { jobVacancyId: string }[] }>(
      `${stand.url}/ads/job-application/jobs/66b0c1d2e3f4a5b6c7d8e005`,
      headersOf(OMAR),
    );
    expect(mine.data.data.map((a) => a.jobVacancyId)).toEqual([SITE_ENGINEER]);
  });
});

/**
 * @jest-environment node
 *
 * An owner's edit of a sample job ad is kept as sent: the app reads its own ad, changes
 * one field, sends it in its own wire form, and reads the change back.
 */
import axios from 'axios';

import { AdModelExt } from '@/ads/records';
import { AdModel, ListingAd, RequestAd } from '@/listing/records';
import type { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import { CategoryRenderFieldValueConverter } from '@/categories/data/models/CategoryRenderFieldValueConverter';
import { startStandInServer, type StandInServer } from '../server';
import { fieldIdOf } from './category-posting';
import { signInUser } from './uca';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';
const PROFILE = '66c0d1e2f3a4b5c6d7e8f104';

let stand: StandInServer;
beforeEach(async () => {
  stand = await startStandInServer();
});
afterEach(() => stand.close());

const as = (language: 'Arabic' | 'English') => ({
  headers: { Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}`, language },
});

async function ownAd(id: string, language: 'Arabic' | 'English' = 'English'): Promise<AdModel> {
  const { data } = await axios.get(`${stand.url}/ads/management/${id}`, as(language));
  return ListingAd.fromJson(data);
}

/** Sends `kind`'s value as the app writes it, after `change` made what the owner typed. */
async function edit(id: string, kind: CategoryFieldType, change: (wire: Record<string, unknown>) => void) {
  const value = AdModelExt.getFieldByType(await ownAd(id), kind)!.value;
  const wire = CategoryRenderFieldValueConverter.toJson(value) as Record<string, unknown>;
  change(wire);
  await axios.patch(
    `${stand.url}/ads/management/${id}`,
    { fields: { [fieldIdOf(kind)]: wire } },
    as('English'),
  );
}

describe("an owner's edit of a sample job ad", () => {
  it('keeps the salary in its currency', async () => {
    await edit(VACANCY, 'SALARY_RANGE', (w) => Object.assign(w, { from: 600, to: 900 }));
    expect(AdModelExt.getGeneralPrice(await ownAd(VACANCY))?.text.trim()).toBe('600 - 900 USD');
  });

  it('keeps the edited questions, the kept one under its own id', async () => {
    await edit(VACANCY, 'QUESTION', (w) => {
      const questions = w.questions as Record<string, unknown>[];
      w.questions = [questions[0], { title: 'Can you start next month?', type: 'DESCRIPTION' }];
    });
    const rows = AdModelExt.getFieldByType(await ownAd(VACANCY), 'QUESTION')!.value.values!;
    expect(rows.map((q) => [q.id, q.title, q.choices?.length ?? 0])).toEqual([
      ['q-years', 'How many years have you worked in accounting?', 3],
      [null, 'Can you start next month?', 0],
    ]);
  });

  it.each<[CategoryFieldType, (w: Record<string, unknown>) => void, (ad: AdModel) => unknown, unknown]>([
    [
      'EXPERIENCE_P',
      (w) => {
        const [row] = w.values as Record<string, unknown>[];
        w.values = [{ ...row, company: 'Homs Builders', experience: 'x25' }];
      },
      (ad) =>
        AdModelExt.getFieldByType(ad, 'EXPERIENCE_P')!.value.values!.map((r) => [
          r.company,
          r.jobTitle?.value,
          r.experience?.value,
        ]),
      [['Homs Builders', 'Civil engineer', '2 to 5 years']],
    ],
    [
      'EDUCATION_P',
      (w) => {
        const [row] = w.educations as Record<string, unknown>[];
        w.educations = [{ ...row, faculty: 'Architecture', year: 2019 }];
      },
      (ad) =>
        AdModelExt.getFieldByType(ad, 'EDUCATION_P')!.value.values!.map((r) => [
          r.value,
          r.faculty,
          r.year,
          r.country?.name?.value,
        ]),
      [['Bachelor', 'Architecture', 2019, 'Syria']],
    ],
    [
      'APPLICANT_DETAILS_P',
      (w) => Object.assign(w, { languages: ['ar', 'fr'], git: 'https://github.com/lina' }),
      (ad) => {
        const v = AdModelExt.getFieldByType(ad, 'APPLICANT_DETAILS_P')!.value;
        return [v.fullName, v.languages?.map((l) => l.value), v.git, v.nationality?.alpha3];
      },
      ['Lina Haddad', ['Arabic', 'French'], 'https://github.com/lina', 'SYR'],
    ],
    [
      'OPEN_TO_WORK_P',
      (w) => Object.assign(w, { workplaceTypes: ['remote'], employmentTypes: ['part'] }),
      (ad) => {
        const v = AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_P')!.value;
        return [v.workplaceTypes?.map((o) => o.value), v.employmentTypes?.map((o) => o.value)];
      },
      [['Remote'], ['Part time']],
    ],
    [
      'FIELDS_OF_EXPERIENCE_P',
      (w) => Object.assign(w, { values: ['engineering', 'sales'] }),
      (ad) => AdModelExt.getFieldByType(ad, 'FIELDS_OF_EXPERIENCE_P')!.value.values!.map((o) => o.value),
      ['Engineering', 'Sales'],
    ],
  ])('keeps the profile field %s', async (kind, change, read, expected) => {
    await edit(PROFILE, kind, change);
    expect(read(await ownAd(PROFILE))).toEqual(expected);
  });
});

describe("an owner's edit of a request", () => {
  const NEW_REQUEST = '66c0c1d2e3f4a5b6c7d8f001'; // the Dell laptop, in review
  const EDIT_REQUEST = '66c0c1d2e3f4a5b6c7d8f002'; // the rejected change of the phone
  const PHONE = '66b0c1d2e3f4a5b6c7d8e008';
  const title = { [fieldIdOf('TEXT')]: { value: 'Dell laptop, i7, 16 GB' } };
  const read = async (path: string) => (await axios.get(`${stand.url}${path}`, as('English'))).data;

  it.each([
    ['a request for a new ad', `/ads/request/${NEW_REQUEST}`, NEW_REQUEST],
    [
      'a rejected change of a listing, sent as an edit of the listing',
      `/ads/management/${PHONE}`,
      EDIT_REQUEST,
    ],
  ])('saves %s and sends it back to review', async (_, path, request) => {
    const { data } = await axios.patch(`${stand.url}${path}`, { fields: title, options: {} }, as('English'));
    // As the app reads it: the reply names where the ad lies.
    const saved = AdModel.fromJson(data.type === 'request' ? data.request : data.listing);
    expect(saved).toBeInstanceOf(RequestAd);
    expect([saved.id, saved.title?.value, (saved as RequestAd).rejectionReason ?? null]).toEqual([
      request,
      'Dell laptop, i7, 16 GB',
      null,
    ]);
    const pending = (await read('/ads/request')).data as { id: string; title: { value: string } }[];
    expect(pending.find((r) => r.id === request)?.title.value).toBe('Dell laptop, i7, 16 GB');
  });

  it('opens the listing of an open change with the change, and keeps the listing as published', async () => {
    const form = ListingAd.fromJson(await read(`/ads/management/${PHONE}/for-update`));
    expect(form.title?.value).toBe('Samsung A54, 128 GB, with case');
    await axios.patch(`${stand.url}/ads/management/${PHONE}`, { fields: title, options: {} }, as('English'));
    const phone = (await ownAd(PHONE)) as ListingAd;
    expect([phone.title?.value, phone.state]).toEqual(['Samsung A54, 128 GB', 'DEACTIVATED']);
  });
});

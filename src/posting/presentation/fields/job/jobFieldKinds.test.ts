/** @jest-environment node */
import { until } from '@test/http/wait';
import { pickedImages, postingHarness } from '@test/posting/postingHarness';
import { PROFILE_PATH, standInField, VACANCY_PATH } from '@test/posting/jobFieldDeps';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { UserModel } from '@/base/data/models/UserModel';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { PolygonsEntityData } from '@/db';
import type { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import {
  EducationProfileBachelor,
  EducationProfileHighSchool,
} from '@/categories/data/models/EducationProfileRowModel';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { PostingMode } from '@/posting/domain/models/PostingMode';
import type { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';
import type { CategoryApplicationDetailsProfileFieldViewmodel } from './CategoryApplicationDetailsProfileFieldViewmodel';
import type { CategoryApplicationDetailsVacancyFieldViewmodel } from './CategoryApplicationDetailsVacancyFieldViewmodel';
import type {
  CategoryEducationVacancyFieldViewmodel,
  CategoryFieldsOfExperienceProfileFieldViewmodel,
} from './CategoryChoiceJobFieldViewmodels';
import type { CategoryCompanyDetailsVacancyFieldViewmodel } from './CategoryCompanyDetailsVacancyFieldViewmodel';
import type { CategoryEducationProfileFieldViewmodel } from './CategoryEducationProfileFieldViewmodel';
import type { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
import type { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
import type { CategoryJobDetailsVacancyFieldViewmodel } from './CategoryJobDetailsVacancyFieldViewmodel';
import type { CategoryOpenToWorkProfileFieldViewmodel } from './CategoryOpenToWorkFieldViewmodels';
import type { CategoryQuestionFieldViewmodel } from './CategoryQuestionFieldViewmodel';

/**
 * Both bounds are inclusive (see textInRange), so a company name of 30 characters passes and one
 * of 31 fails, while a single letter falls short of the 2. The keys must match those the job kinds
 * look up, odd casing included: constantOr answers an absent key with its fallback, and the cast
 * to never below keeps the compiler from checking the spelling.
 */
const CONSTANTS = {
  JOB_TITLE_MIN_LENGTH: 2,
  JOB_TITLE_MAX_LENGTH: 80,
  ROLE_Responsibilities_MIN_LENGTH: 10,
  ROLE_Responsibilities_MAX_LENGTH: 1000,
  EXPERIENCE_AND_QUALIFICATIONS_MIN_LENGTH: 10,
  EXPERIENCE_AND_QUALIFICATIONS_MAX_LENGTH: 1000,
  COMPANY_NAME_MIN_LENGTH: 2,
  COMPANY_NAME_MAX_LENGTH: 30,
};

/**
 * One server serves the whole run of tests, so its drafts and its log of requests outlive a single
 * test and are emptied before each one.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
// Handing back the result of close lets Jest wait for it when it is a promise.
afterAll(() => server.close());

let h: ReturnType<typeof postingHarness>;
// Setting the length to 0 empties the log in place, so the array the server holds stays the one
// that calls reads. The harness is made anew, which is why tests can set the session's user or the
// picked image without putting them back.
beforeEach(async () => {
  postingState(server.context).drafts.clear();
  postingState(server.context).received.length = 0;
  h = postingHarness(server);
  // This has to be in place before a field is judged: with no constants loaded, constantOr gives
  // its fallback, and textInRange refuses even a good text when a bound is null.
  h.jobDeps.constants.constants = CONSTANTS as never;
});

/**
 * Makes a draft in a category that suits the kind and then a field viewmodel on it, in Create mode
 * unless told otherwise. The result is cast, not checked, so the type argument has to be the
 * viewmodel that belongs to the kind passed in.
 */
async function open<VM extends CategoryFieldViewmodel>(
  kind: CategoryFieldType,
  options: Parameters<typeof standInField>[1] & { mode?: PostingMode } = {},
): Promise<VM> {
  // The suffix alone decides: EXPERIENCE_P opens in the profile category, while EXPERIENCE_V and
  // the suffixless QUESTION both open in the vacancy one.
  const path = kind.endsWith('_P') ? PROFILE_PATH : VACANCY_PATH;
  // The draft is awaited first because some kinds save as soon as they are created, as a fresh
  // OPEN_TO_WORK_P does, and that save needs a draft to go to.
  await h.repository.createDraft(path);
  const field: CategoryFieldUiModel = standInField(kind, options);
  return h.createField(field, new CategoryFieldViewmodelInputModel(options.mode ?? 'Create', path[1]!)) as VM;
}

/**
 * Requests of any method on the field's own path since the log was last emptied, so a count of 0
 * rules out a DELETE as well as a PUT.
 */
const calls = (kind: CategoryFieldType) =>
  postingState(server.context).received.filter((r) => r.path === `/ads/draft/${fieldIdOf(kind)}`);

/** What the draft was last sent for the field, once every save has ended. */
async function sent(vm: CategoryFieldViewmodel): Promise<unknown> {
  // Saves run in the background, so reading the log before they settle could miss the last one.
  await vm.settled();
  const puts = calls(vm.type).filter((r) => r.method === 'PUT');
  // Gives undefined when no PUT was made, which the tests read as "nothing was sent". An earlier
  // PUT still counts: if the latest edit sent nothing, this returns the body before it, so tests
  // that must prove a new save, or the lack of one, compare the number of calls too.
  return (puts.at(-1)?.body as { data?: unknown } | undefined)?.data;
}

/**
 * The shown text defaults to the id, since most checks look only at the id that is sent:
 * option('x3') goes out as 'x3'.
 */
const option = (id: string, value = id) => new LocalizationModel({ id, value });

describe('screening questions', () => {
  it('sends typed questions without local identities, choice ids or an absent id, and "correct" only when marked', async () => {
    const vm = await open<CategoryQuestionFieldViewmodel>('QUESTION');
    vm.addQuestion('SINGLE_ANSWER');
    vm.addQuestion('DESCRIPTION');
    expect(await sent(vm)).toBeUndefined(); // adding sends nothing by itself
    const [single, text] = vm.questions;
    vm.updateQuestion(single!.copyWith({ title: 'Can you drive?' }));
    // The question is read again from the viewmodel, because the constant taken above still holds
    // it without its title. The same goes for the steps below that pass it along.
    const [yes, no] = vm.questions[0]!.choices!;
    vm.updateAnswer(yes!.copyWith({ text: 'Yes' }), vm.questions[0]!);
    vm.updateAnswer(no!.copyWith({ text: 'No' }), vm.questions[0]!);
    // Marks the choice as it now stands. The copy taken before has no text yet, so building on it
    // would undo 'Yes'. The second choice is never marked and is therefore expected without the
    // key, not with false.
    vm.updateAnswer(vm.questions[0]!.choices![0]!.copyWith({ correct: true }), vm.questions[0]!);
    vm.updateQuestion(text!.copyWith({ title: 'Why us?' }));
    expect(await sent(vm)).toEqual({
      questions: [
        {
          title: 'Can you drive?',
          type: 'SINGLE_ANSWER',
          choices: [{ text: 'Yes', correct: true }, { text: 'No' }],
        },
        { title: 'Why us?', type: 'DESCRIPTION' },
      ],
    });
    expect(vm.status).toBe('Accepted');
  });

  // The stored data mixes the cases on purpose of contrast: an explicit false for "correct" goes
  // back as false, an absent one stays absent, and the ids c1 and c2 of the choices are dropped
  // while q-7 is kept.
  it('gives stored questions new local identities and sends their server id back unchanged', async () => {
    const vm = await open<CategoryQuestionFieldViewmodel>('QUESTION', {
      value: {
        values: [
          {
            id: 'q-7',
            uuid: 'old',
            type: 'MULTI_ANSWER',
            title: 'Tools you use',
            choices: [
              { id: 'c1', text: 'Excel', correct: false },
              { id: 'c2', text: 'Word' },
            ],
          },
        ],
      },
    });
    expect(vm.questions[0]!.uuid).not.toBe('old');
    expect(vm.status).toBe('Accepted');
    vm.addAnswer(vm.questions[0]!);
    // The added choice lands at the end, index 2 after the two stored ones, and only its text has
    // to be filled in before the question is saved.
    vm.updateAnswer(vm.questions[0]!.choices![2]!.copyWith({ text: 'Slack' }), vm.questions[0]!);
    expect(await sent(vm)).toEqual({
      questions: [
        {
          id: 'q-7',
          title: 'Tools you use',
          type: 'MULTI_ANSWER',
          choices: [{ text: 'Excel', correct: false }, { text: 'Word' }, { text: 'Slack' }],
        },
      ],
    });
  });

  it('stops adding at the limits, and a field without them offers no addition instead of failing', async () => {
    const vm = await open<CategoryQuestionFieldViewmodel>('QUESTION', {
      data: { maxQuestions: 2, maxAnswers: 3 },
    });
    vm.addQuestion('MULTI_ANSWER');
    // A new choice question starts with two choices, so this single addition reaches the limit of
    // 3.
    vm.addAnswer(vm.questions[0]!);
    expect(vm.canAddAnswer(vm.questions[0]!)).toBe(false);
    vm.addQuestion('DESCRIPTION');
    expect(vm.canAddQuestion).toBe(false);
    // A third question over the limit of 2 is ignored without an error: the counts below still add
    // up to two. Removing one then opens the place again.
    vm.addQuestion('DESCRIPTION');
    expect(vm.count).toEqual({ DESCRIPTION: 1, SINGLE_ANSWER: 0, MULTI_ANSWER: 1 });
    vm.removeQuestion(vm.questions[1]!);
    expect(vm.canAddQuestion).toBe(true);

    // Here maxAnswers is missing. That counts as no room rather than no limit, so the question
    // stays at the two choices it began with.
    const bare = await open<CategoryQuestionFieldViewmodel>('QUESTION', { data: { maxQuestions: 2 } });
    bare.addQuestion('SINGLE_ANSWER');
    expect(bare.canAddAnswer(bare.questions[0]!)).toBe(false);
    bare.addAnswer(bare.questions[0]!);
    expect(bare.questions[0]!.choices).toHaveLength(2);
  });

  it.each([
    ['a one-character title', 'x', 'ok', false],
    ['a one-character choice', 'Title', 'x', false],
    ['valid texts', 'Title', 'ok', true],
  ])('judges %s', async (_, title, choice, valid) => {
    const vm = await open<CategoryQuestionFieldViewmodel>('QUESTION');
    vm.addQuestion('SINGLE_ANSWER');
    const q = vm.questions[0]!;
    // The title and both choices change in one update, so the question is judged once in its final
    // state. Both choices get the same text, which shows that equal choices are accepted.
    vm.updateQuestion(q.copyWith({ title, choices: q.choices!.map((c) => c.copyWith({ text: choice })) }));
    expect(vm.isChildValid()).toBe(valid);
    // The message must name the lower bound before the upper one. These bounds do not come from
    // the constants above, none of which is 150.
    expect(vm.questionTitleValidator.call('x')).toMatch(/2.*150/);
  });
});

describe('experience', () => {
  it('turns picked and typed job titles into entries sent by "id" or "title"', async () => {
    const vm = await open<CategoryExperienceProfileFieldViewmodel>('EXPERIENCE_P');
    // The titles load in the background after the field is created, so they are null until the
    // request has ended.
    await until(() => vm.jobTitles !== null, 'the job titles');
    const [first, second] = vm.jobTitles!;
    // A title without an id stands for one typed by hand. It is sent with a null id and its text
    // as title, whereas a picked one sends its id and a null title.
    vm.onPickItems([first!, second!, new LocalizationModel({ value: 'Bookkeeper' })]);
    expect(vm.entries.map((e) => e.jobTitle!.value)).toEqual([
      'General accountant',
      'Civil engineer',
      'Bookkeeper',
    ]);
    for (const e of vm.entries) {
      vm.updateExperience(e.copyWith({ company: 'Acme', experience: option('x3') }));
    }
    // Reads the entry afresh so that the company and experience set in the loop are carried over
    // into this update.
    vm.updateExperience(vm.entries[2]!.copyWith({ responsibilities: 'Ledgers' }));
    expect(await sent(vm)).toEqual({
      values: [
        { id: first!.id, title: null, experience: 'x3', company: 'Acme' },
        { id: second!.id, title: null, experience: 'x3', company: 'Acme' },
        { id: null, title: 'Bookkeeper', experience: 'x3', company: 'Acme', responsibilities: 'Ledgers' },
      ],
    });
    // Unpicking one keeps the others with what was typed for them.
    vm.onPickItems([vm.entries[2]!.jobTitle!, vm.entries[0]!.jobTitle!]);
    // The picks were handed over with Bookkeeper first, yet the entries keep their earlier order:
    // the new picks decide which entries remain, not how they are arranged.
    expect(vm.entries.map((e) => [e.jobTitle!.value, e.company])).toEqual([
      ['General accountant', 'Acme'],
      ['Bookkeeper', 'Acme'],
    ]);
  });

  it.each([
    ['no responsibilities', { company: 'Ac' }, true],
    ['one-character responsibilities', { company: 'Ac', responsibilities: 'x' }, false],
    ['a 31-character company', { company: 'x'.repeat(31) }, false],
    ['no company', {}, false],
  ])('judges an entry with %s', async (_, patch, valid) => {
    const vm = await open<CategoryExperienceProfileFieldViewmodel>('EXPERIENCE_P');
    vm.onPickItems([option('t1', 'Driver')]);
    // The patch is spread last over a valid job title and experience, so the company and
    // responsibilities alone decide the outcome. An empty patch leaves the company unset, which
    // fails, while absent responsibilities are fine.
    vm.updateExperience(vm.entries[0]!.copyWith({ experience: option('x1'), ...patch }));
    expect(vm.isChildValid()).toBe(valid);
  });

  it("sends a vacancy's required experience only once both parts are chosen", async () => {
    const vm = await open<CategoryExperienceVacancyFieldViewmodel>('EXPERIENCE_V');
    await until(() => vm.jobTitles !== null, 'the job titles');
    vm.pickJobTitle([vm.jobTitles![1]!]);
    expect(await sent(vm)).toBeUndefined();
    vm.setExperience(true, option('x1'));
    expect(await sent(vm)).toEqual({ id: vm.jobTitles![1]!.id, title: null, experience: 'x1' });
    // Passing false takes the chosen experience back, and the job title alone is not a valid
    // answer again.
    vm.setExperience(false, option('x1'));
    expect(vm.isChildValid()).toBe(false);
  });
});

describe('education', () => {
  // Looks levels up by their shown name, so the tests need not repeat ids. Names must be unique,
  // as a later level would replace an earlier one of the same name.
  const levels = (vm: CategoryEducationProfileFieldViewmodel) =>
    Object.fromEntries(vm.baseEducations.map((l) => [l.value, l]));

  it('keeps to the counts, sends a high-school row as "id" and "year", and not applicable alone', async () => {
    const vm = await open<CategoryEducationProfileFieldViewmodel>('EDUCATION_P');
    const l = levels(vm);
    vm.addEducation(l['High school']!);
    // One high-school row uses up the allowance for that level. The row exists but has no year
    // yet, so the field as a whole is still invalid.
    expect(vm.additionAllowance[l['High school']!.id]).toBe(false);
    expect(vm.count[l['High school']!.id]).toBe(1);
    expect(vm.isChildValid()).toBe(false);
    vm.updateItem((vm.rows[0] as EducationProfileHighSchool).copyWith({ year: 2012 }));
    expect(await sent(vm)).toEqual({ educations: [{ id: l['High school']!.id, year: 2012 }] });

    vm.addEducation(l.Bachelor!);
    const bachelor = vm.rows[1] as EducationProfileBachelor;
    vm.updateItem(bachelor.updateUnivirsity({ university: 'Damascus University', faculty: 'Economics' }));
    // The row is read again because the constant predates the university and faculty, and a copy
    // of it would lose them. The country update further down can use the constant, since it needs
    // only the row's identity, which the edits leave alone.
    vm.updateItem((vm.rows[1] as EducationProfileBachelor).copyWith({ year: 2016 }));
    expect(vm.isChildValid()).toBe(false); // no country yet
    // The country goes out as its three-letter code, 'SYR', not as its numeric id.
    vm.updateCountry(bachelor.uuid!, new CountryModel({ id: 1, alpha3: 'SYR' }));
    expect(await sent(vm)).toEqual({
      educations: [
        { id: l['High school']!.id, year: 2012 },
        {
          id: l.Bachelor!.id,
          university: 'Damascus University',
          faculty: 'Economics',
          year: 2016,
          country: 'SYR',
        },
      ],
    });

    // Replaces both rows at once: the one entry sent has an id and no other key. The rows given up
    // here do not come back when a level is added afterwards.
    vm.toggleNotApplicable(true);
    expect(await sent(vm)).toEqual({ educations: [{ id: 'b1b204b6-3567-4a4f-b81b-ce80e1f1b2be' }] });
    expect(vm.status).toBe('Accepted');
    vm.addEducation(l.Institute!); // drops not applicable first
    expect(vm.rows.map((r) => r.value)).toEqual(['Institute']);
  });

  it('offers no addition for a level the counts do not name, and nothing without educations', async () => {
    const vm = await open<CategoryEducationProfileFieldViewmodel>('EDUCATION_P', {
      data: {
        educations: [{ id: 'f4e29b7e-04d3-4598-a35b-89badf59e5cc', value: 'High school' }],
        counts: {},
      },
    });
    // With empty counts the answer is a plain false, not undefined, so the level is shown as
    // closed.
    expect(vm.additionAllowance['f4e29b7e-04d3-4598-a35b-89badf59e5cc']).toBe(false);
    const bare = await open<CategoryEducationProfileFieldViewmodel>('EDUCATION_P', { data: {} });
    expect(bare.baseEducations).toEqual([]);
  });

  it.each([
    [
      'EDUCATION_V',
      (vm: CategoryFieldViewmodel) =>
        (vm as CategoryEducationVacancyFieldViewmodel).choose(option('61042f3e-a7c6-4a9f-84c0-348f98ecfb38')),
      { value: '61042f3e-a7c6-4a9f-84c0-348f98ecfb38' },
    ],
    [
      'FIELDS_OF_EXPERIENCE_P',
      (vm: CategoryFieldViewmodel) =>
        (vm as CategoryFieldsOfExperienceProfileFieldViewmodel).setValues([
          option('sales'),
          option('finance'),
        ]),
      { values: ['sales', 'finance'] },
    ],
    [
      'JOB_DETAILS_V',
      (vm: CategoryFieldViewmodel) => {
        // The table types its edits by the base viewmodel so that different kinds fit in one list,
        // and each row casts to its own.
        const d = vm as CategoryJobDetailsVacancyFieldViewmodel;
        // Both texts, 17 and 18 characters long, clear the lower bound of 10 set in the constants.
        d.setRoleResponsibilities('Visit the clients');
        d.setExperienceAndQualifications('Two years in sales');
      },
      { roleResponsibilities: 'Visit the clients', experienceAndQualifications: 'Two years in sales' },
    ],
  ] as const)('sends %s in its wire form', async (kind, edit, wire) => {
    const vm = await open(kind);
    edit(vm);
    expect(await sent(vm)).toEqual(wire);
  });
});

describe('open to work', () => {
  it('pushes false once for a new profile, nothing for a stored answer, and the box clears both lists', async () => {
    const fresh = await open<CategoryOpenToWorkProfileFieldViewmodel>('OPEN_TO_WORK_P');
    // No input was given: creating the field is what sends this answer. The lists go out as null,
    // not as empty arrays.
    expect(await sent(fresh)).toEqual({ employmentTypes: null, workplaceTypes: null, openToWork: false });
    expect(calls('OPEN_TO_WORK_P')).toHaveLength(1);
    expect(fresh.status).toBe('Accepted');

    // Drops the requests of the first field, which share the same path and would otherwise be
    // counted for the stored one.
    postingState(server.context).received.length = 0;
    const stored = await open<CategoryOpenToWorkProfileFieldViewmodel>('OPEN_TO_WORK_P', {
      value: { openToWork: true, workplaceTypes: [{ id: 'remote' }], employmentTypes: [{ id: 'full' }] },
    });
    await stored.settled();
    expect(calls('OPEN_TO_WORK_P')).toHaveLength(0);
    stored.onCheckBox(false);
    expect(stored.value.workplaceTypes).toBeNull();
    expect(stored.value.employmentTypes).toBeNull();
    stored.onCheckBox(true);
    // Ticking the box does not bring the cleared lists back, so the answer is incomplete until a
    // workplace and an employment type are chosen.
    expect(stored.isChildValid()).toBe(false);
    stored.updateWorkPlace(true, option('remote'));
    // The same option a second time, as a new object with the same id, must not be listed twice.
    stored.updateWorkPlace(true, option('remote'));
    stored.updateEmploymentType(true, option('part'));
    expect(await sent(stored)).toEqual({
      employmentTypes: ['part'],
      workplaceTypes: ['remote'],
      openToWork: true,
    });
  });
});

describe('applicant requirements of a vacancy', () => {
  // Ages are typed as text. 13 falls below the fixed floor of 14, 30 passes the floor but exceeds
  // the stored maximum of 25, and 20 with no maximum gives null, meaning no error.
  it.each([
    ['13', null, 'Must be at least 14'],
    ['30', '25', 'Must be at most 25'],
    ['20', null, null],
  ])('judges a minimum of %s with a stored maximum of %s', async (min, max, message) => {
    const vm = await open<CategoryApplicationDetailsVacancyFieldViewmodel>('APPLICANT_DETAILS_V');
    if (max) vm.setAge('maxAge', max);
    expect(vm.minimumValidator.call(min)).toBe(message);
  });

  it('saves no age range that the age rules refuse, and statuses only for men', async () => {
    const vm = await open<CategoryApplicationDetailsVacancyFieldViewmodel>('APPLICANT_DETAILS_V');
    vm.onGender(true, 'Male');
    vm.updateMilitiaryServiceStatuses(true, option('done'));
    vm.updateLanguages(true, option('ar'));
    vm.setAge('minAge', '13');
    await vm.settled();
    // Taken as a baseline because the valid edits before the refused age may have been saved
    // already. The check further down then shows that the move from 13 to 18 costs exactly one
    // request.
    const before = calls('APPLICANT_DETAILS_V').length;
    expect(vm.status).not.toBe('Accepted');
    vm.setAge('minAge', '18');
    expect(await sent(vm)).toEqual({
      gender: 'Male',
      nationalities: null,
      languages: ['ar'],
      militaryServiceStatuses: ['done'],
      minAge: 18,
    });
    expect(calls('APPLICANT_DETAILS_V').length).toBe(before + 1);
    vm.onGender(false, 'Male'); // kept, but unsent
    expect(vm.value.militaryServiceStatuses).toHaveLength(1);
    expect(await sent(vm)).not.toHaveProperty('militaryServiceStatuses');
    // Choosing Female empties the statuses for good, unlike taking Male back, which only leaves
    // them out of what is sent.
    vm.onGender(true, 'Female');
    expect(vm.value.militaryServiceStatuses).toBeNull();
  });
});

describe('applicant details of a profile', () => {
  // Has no languages and no city of residence, so filling from it can never complete the field by
  // itself.
  const account = UserModel.fromJson({
    id: 'u9',
    kind: 'User',
    fullName: 'Nour Aziz',
    dateOfBirth: { day: 5, month: 3, year: 1994 },
    gender: 'Female',
    nationality: { id: 1, alpha3: 'SYR', name: { value: 'Syria' } },
  });

  it('fills the empty parts from the account and sends once the rest is chosen, the six keys always', async () => {
    h.session.authUser = account;
    const vm = await open<CategoryApplicationDetailsProfileFieldViewmodel>('APPLICANT_DETAILS_P', {
      value: { fullName: 'Nour A.' },
    });
    // Only gaps are filled: the stored 'Nour A.' wins over the account's 'Nour Aziz', while the
    // gender, absent from the stored value, is taken over.
    vm.fillFromAccount();
    expect(vm.value.fullName).toBe('Nour A.');
    expect(vm.value.gender).toBe('Female');
    expect(await sent(vm)).toBeUndefined(); // no languages or city yet
    // Four languages are offered and the fourth is ignored, as three is the most the field keeps.
    for (const id of ['ar', 'en', 'fr', 'de']) vm.updateLanguages(true, option(id));
    expect(vm.value.languages!.map((l) => l.id)).toEqual(['ar', 'en', 'fr']);
    // The city is sent as its id in text form, '2', while the nationality goes out as a country
    // code.
    vm.updateCityOfResidence(true, new CountryModel({ id: 2 }));
    expect(await sent(vm)).toEqual({
      avatarHandle: null,
      fullName: 'Nour A.',
      dateOfBirth: { day: 5, month: 3, year: 1994 },
      gender: 'Female',
      nationality: 'SYR',
      cityOfResidence: '2',
      languages: ['ar', 'en', 'fr'],
    });
  });

  it('saves a changed link when its input is left, though nothing else changes', async () => {
    h.session.authUser = account;
    const vm = await open<CategoryApplicationDetailsProfileFieldViewmodel>('APPLICANT_DETAILS_P');
    vm.fillFromAccount();
    vm.updateLanguages(true, option('ar'));
    vm.updateCityOfResidence(true, new CountryModel({ id: 2 }));
    // The save that completes the field has to end first, or it would be counted among the
    // requests made by the link.
    await vm.settled();
    const before = calls('APPLICANT_DETAILS_P').length;
    vm.onLinkFocusLost('linkedin'); // unchanged: nothing
    vm.setLink('linkedin', 'https://www.linkedin.com/in/nour');
    vm.onLinkFocusLost('linkedin');
    expect(await sent(vm)).toMatchObject({ linkedin: 'https://www.linkedin.com/in/nour' });
    // Exactly one more request covers two things: leaving the untouched input sent nothing, and
    // neither setting the link nor leaving the input saved it twice.
    expect(calls('APPLICANT_DETAILS_P').length).toBe(before + 1);
  });

  it('uploads a new photo, and a cancelled pick changes nothing', async () => {
    const vm = await open<CategoryApplicationDetailsProfileFieldViewmodel>('APPLICANT_DETAILS_P');
    vm.updateAvatar();
    // The harness has no image to pick yet, which acts as a cancelled pick. It ends as fulfilled
    // rather than as an error, and the avatar stays null.
    await until(() => vm.avatarFuture?.state === 'fulfilled', 'the cancelled pick');
    expect(vm.value.avatar).toBeNull();
    h.jobDeps.picked = pickedImages(1)[0]!;
    vm.updateAvatar();
    // Waits for the value and not for the state, which may still read as fulfilled from the
    // cancelled pick.
    await until(() => vm.value.avatar !== null, 'the upload');
    expect(vm.value.avatar!.url).toContain('/_files/');
  });
});

describe('company details', () => {
  const privateUser = UserModel.fromJson({ id: 'u1', kind: 'User' });
  // Carries each part the vacancy field needs, location included, which is what lets a new vacancy
  // be complete without input.
  const company = UserModel.fromJson({
    id: 'c1',
    kind: 'Company',
    companyName: 'Orbit Software',
    companyNameAr: 'أوربت',
    companyClass: { id: 'private', value: 'Private' },
    companySize: { id: 's10', value: '1 to 10' },
    industry: { id: 'it', value: 'Technology' },
    mapLocation: { kind: 'area', id: 'a1', name: { value: 'Al-Mazzeh' } },
  });

  it("fills a company's new vacancy from the account and saves it without input", async () => {
    // The account has to be set before the field is opened, because the filling happens while the
    // viewmodel is created.
    h.session.authUser = company;
    const vm = await open<CategoryCompanyDetailsVacancyFieldViewmodel>('COMPANY_DETAILS_V');
    expect(vm.status).toBe('Accepted');
    expect(await sent(vm)).toMatchObject({
      companyName: 'Orbit Software',
      companyType: 'private',
      industry: 'it',
    });
  });

  it.each([
    ['in edit mode', company, 'Edit' as const],
    ['for a private user', privateUser, 'Create' as const],
  ])('fills nothing %s', async (_, user, mode) => {
    // Each row changes one condition of the automatic filling: a company account but an existing
    // ad, or a new ad but an account that is not a company.
    h.session.authUser = user;
    const vm = await open<CategoryCompanyDetailsVacancyFieldViewmodel>('COMPANY_DETAILS_V', { mode });
    expect(vm.value.companyName).toBeNull();
    expect(calls('COMPANY_DETAILS_V')).toHaveLength(0);
  });

  it('keeps an extra field holding only a logo in the draft, and checks the name a private user types', async () => {
    h.session.authUser = privateUser;
    const vm = await open<CategoryCompanyDetailsVacancyFieldViewmodel>('COMPANY_DETAILS_V', {
      mandatory: false,
    });
    h.jobDeps.picked = pickedImages(1)[0]!;
    vm.updateLogo();
    await until(() => vm.value.companyLogo !== null, 'the logo');
    // Once the saves have ended, a DELETE would show up in the log. There must be none, since a
    // logo on its own already makes the optional field count as filled.
    await vm.settled();
    expect(calls('COMPANY_DETAILS_V').filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // The part names double as option ids, and the const assertion keeps them as the exact keys
    // that setPart accepts.
    for (const part of ['companyType', 'companySize', 'industry'] as const) vm.setPart(part, option(part));
    vm.setLocation(company.mapLocation);
    vm.setCompanyName('x');
    vm.pushValue();
    // The other parts are set by now, so the name, below the minimum of 2, is what fails. Typing
    // 'Orbit' and pushing again completes the field.
    expect(vm.isChildValid()).toBe(false); // a one-letter name
    vm.setCompanyName('Orbit');
    vm.pushValue();
    expect(await sent(vm)).toMatchObject({ companyName: 'Orbit' });
  });

  it("completes a private user's mandatory field with the area picked on the map, not the point", async () => {
    h.session.authUser = privateUser;
    const vm = await open<CategoryCompanyDetailsVacancyFieldViewmodel>('COMPANY_DETAILS_V');
    expect(vm.locationRow).toBeNull();
    for (const part of ['companyType', 'companySize', 'industry'] as const) vm.setPart(part, option(part));
    vm.setCompanyName('Orbit');
    vm.pushValue();
    // Everything but the location is present here, so the acceptance after the pick can be put
    // down to the location alone.
    expect(vm.status).not.toBe('Accepted');
    // The map sheet hands over the stored row of the area (its centre included) and a point on it.
    const centre = new LatLng(33.5, 36.25);
    const row = new PolygonsEntityData({
      id: 'a7',
      name: new LocalizationModel({ value: 'Al-Mazzeh' }),
      type: 'area',
      level: 2,
      path: null,
      parent: null,
      polygon: null,
      city: null,
      coords: centre,
    });
    // Needs no separate push: picking the area completes the value and saves it. The row's type
    // becomes the kind of the stored location and turns back into a type in locationRow, with the
    // centre kept both ways, while the draft receives the area's id under location.
    vm.pickLocation(row);
    expect(vm.status).toBe('Accepted');
    expect(vm.value.mapLocation).toMatchObject({ id: 'a7', kind: 'area', coords: centre });
    expect(vm.locationRow).toMatchObject({ id: 'a7', type: 'area', coords: centre });
    expect(await sent(vm)).toMatchObject({ companyName: 'Orbit', mapLocation: { location: 'a7' } });
  });
});

/*
 * Runs values of every field kind through the converter. A shared table supplies the server form,
 * which names its kind under "type"; each row is read into a record, written to the stored form
 * under "runtimeType", read back, and finally turned into the wire body. STORED_VALUE_KEYS holds
 * the expected stored keys in order, and VALUES holds the inputs with their exact wire bodies.
 * Separate cases then cover failures, numbers, map points and equality, and the closing groups
 * check the kind lookup and the specification converter. Every case builds its own records, so the
 * order of the cases does not matter.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { CategoryFieldSpecificationConverter } from './CategoryFieldSpecificationConverter';
import { CATEGORY_FIELD_STORED_KEYS, CategoryFieldType, CategoryFieldTypeExt } from './CategoryFieldType';
import {
  MapRenderFieldValue,
  NumericRenderFieldValue,
  PDFRenderFieldValue,
  RateRenderFieldValue,
  TextRenderFieldValue,
  type CategoryRenderFieldValueModel,
} from './CategoryRenderFieldValueModel';
import { CategoryRenderFieldValueConverter as Converter } from './CategoryRenderFieldValueConverter';
import { EducationIds } from './EducationProfileRowModel';

/** JSON text keeps key order, which `toEqual` does not compare. */
const exact = (v: unknown) => JSON.stringify(v);

/**
 * The id of an education row decides which variant reads it, so the fixtures take their ids from
 * EducationIds instead of spelling them out. The variant also decides what is sent: the high
 * school row goes in with uuid, weight, value and year 2010 but leaves as id and year, while the
 * bachelor row keeps university and faculty as well and sends its country as 'SYR'.
 */
const NA = EducationIds.wireOf('NotApplicable');
const HS = EducationIds.wireOf('HighSchool');
const BA = EducationIds.wireOf('Bachelor');

/** The stored form's keys of each kind's value, "runtimeType" last. */
const STORED_VALUE_KEYS: Readonly<Record<CategoryFieldType, readonly string[]>> = {
  TEXT: ['value'],
  MULTIPLE_SELECTIONS: ['values'],
  CHECKBOXES: ['values'],
  SINGLE_ITEM_SELECTION: ['value'],
  NUMERIC: ['value'],
  DESCRIPTION: ['value'],
  PRICE: ['value'],
  PERIODIC_PRICE: ['Yearly', 'Monthly', 'Weekly', 'Daily', 'periods'],
  MENU: ['lvl1', 'lvl2', 'lvl3'],
  SKILLS: ['values'],
  SALARY_RANGE: ['from', 'to'],
  MULTI_ONE_ITEM_SELECTION: ['values'],
  PROVIDED_SERVICES: ['values'],
  MEDIA: ['images', 'video', 'tour'],
  PDF_FILE: ['file', 'public'],
  OPEN_TO_WORK_P: ['openToWork', 'workplaceTypes', 'employmentTypes'],
  OPEN_TO_WORK_V: ['workplaceTypes', 'employmentTypes'],
  EXPERIENCE_V: ['jobTitle', 'experience', 'icon'],
  EXPERIENCE_P: ['values', 'icon'],
  EDUCATION_V: ['value', 'icon'],
  EDUCATION_P: ['values', 'icon'],
  APPLICANT_DETAILS_P: [
    'avatar',
    'fullName',
    'dateOfBirth',
    'gender',
    'nationality',
    'cityOfResidence',
    'languages',
    'militaryServiceStatus',
    'youtube',
    'facebook',
    'instagram',
    'linkedin',
    'behance',
    'git',
  ],
  JOB_DETAILS_V: ['roleResponsibilities', 'experienceAndQualifications'],
  FIELDS_OF_EXPERIENCE_P: ['values'],
  APPLICANT_DETAILS_V: [
    'gender',
    'nationalities',
    'languages',
    'militaryServiceStatuses',
    'maxAge',
    'minAge',
  ],
  COMPANY_DETAILS_V: ['companyLogo', 'companyName', 'companyType', 'companySize', 'industry', 'mapLocation'],
  QUESTION: ['values'],
  RATE: ['value'],
  MAP_LOCATION: ['id', 'city', 'name', 'kind', 'coords', 'pathIds', 'path'],
};

// One row per kind and notable variant: [what, kind, server form without "type", wire body].
const VALUES: [string, CategoryFieldType, Record<string, unknown>, unknown][] = [
  ['a text', 'TEXT', { value: 'Hello' }, { value: 'Hello' }],
  ['an empty text', 'TEXT', {}, { value: null }],
  ['a description', 'DESCRIPTION', { value: 'Two rooms' }, { value: 'Two rooms' }],
  ['a number', 'NUMERIC', { value: 12 }, { value: 12 }],
  ['a price', 'PRICE', { value: 1500 }, { value: 1500 }],
  ['a rating, nesting its stored form', 'RATE', { value: 4.5 }, { key: { value: 4.5, runtimeType: 'rate' } }],
  [
    'periodic prices',
    'PERIODIC_PRICE',
    { Monthly: 3000, Daily: 150 },
    { Yearly: null, Monthly: 3000, Weekly: null, Daily: 150 },
  ],
  [
    'offered periods, each once and without prices',
    'PERIODIC_PRICE',
    { Daily: 150, periods: ['Weekly', 'Daily', 'Weekly'] },
    { Weekly: null, Daily: null },
  ],
  ['no offered period', 'PERIODIC_PRICE', { periods: [] }, {}],
  ['a salary from only', 'SALARY_RANGE', { from: 5000 }, { from: 5000, to: null }],
  [
    'chosen options',
    'MULTIPLE_SELECTIONS',
    { values: [{ id: 'a', value: 'A' }, { id: 'b' }] },
    { ids: ['a', 'b'] },
  ],
  ['no check boxes', 'CHECKBOXES', {}, { ids: null }],
  ['no check box ticked', 'CHECKBOXES', { values: [] }, { ids: [] }],
  ['a chosen option', 'SINGLE_ITEM_SELECTION', { value: { id: '7', value: 'Seven' } }, { id: '7' }],
  ['a custom entry', 'SINGLE_ITEM_SELECTION', { value: { id: '-1', value: 'Mine' } }, { value: 'Mine' }],
  ['no option', 'SINGLE_ITEM_SELECTION', {}, { id: null }],
  [
    'a menu path',
    'MENU',
    { lvl1: { id: '1' }, lvl2: { id: '2' }, lvl3: { id: '3', value: 'Three' } },
    { lvl1Id: '1', lvl2Id: '2', lvl3Id: '3' },
  ],
  [
    'a menu path ending in a custom entry',
    'MENU',
    { lvl2: { id: '2' }, lvl3: { id: '-1', value: 'Other' } },
    { lvl1Id: null, lvl2Id: '2', lvl3Value: 'Other' },
  ],
  ['skills', 'SKILLS', { values: ['TypeScript', 'SQL'] }, { values: ['TypeScript', 'SQL'] }],
  [
    'one option per row',
    'MULTI_ONE_ITEM_SELECTION',
    { values: [{ id: 'r1', value: 'Fuel', fieldValue: { id: 'o1' } }, { id: 'r2' }] },
    {
      values: [
        { entryId: 'r1', valueId: 'o1' },
        { entryId: 'r2', valueId: null },
      ],
    },
  ],
  [
    'provided services, a cost only when written',
    'PROVIDED_SERVICES',
    {
      values: [
        { id: 's1', value: 'Cleaning', description: 'Deep', images: [{ id: 'i1', url: 'u' }], cost: '50' },
        { id: 's2', value: 'Painting', cost: '' },
      ],
    },
    {
      values: [
        { id: 's1', service: 'Cleaning', description: 'Deep', imageHandles: ['i1'], cost: '50' },
        { id: 's2', service: 'Painting', description: null, imageHandles: null },
      ],
    },
  ],
  [
    'media without a video',
    'MEDIA',
    { images: [{ id: 'i1', url: 'https://cdn/1.jpg' }, { id: 'i2' }], video: '', tour: 'https://tour' },
    { imageHandles: ['i1', 'i2'], tour: 'https://tour' },
  ],
  ['media without images', 'MEDIA', {}, { imageHandles: null }],
  ['a PDF', 'PDF_FILE', { file: { id: 'f1', originalName: 'cv.pdf' } }, { public: false, fileHandle: 'f1' }],
  ['a public PDF', 'PDF_FILE', { file: { id: 'f1' }, public: true }, { public: true, fileHandle: 'f1' }],
  [
    'a map location',
    'MAP_LOCATION',
    {
      id: 'area1',
      city: { id: 2, name: { value: 'Damascus' }, alpha2: 'SY', alpha3: 'SYR' },
      name: { value: 'Mazzeh' },
      kind: 'area',
      coords: [36.27, 33.5],
      pathIds: ['c2', 'area1'],
      path: { value: ['Damascus', 'Mazzeh'] },
    },
    { location: 'area1', coords: [36.27, 33.5] },
  ],
  ['a map area without its point', 'MAP_LOCATION', { id: 'area1' }, { location: 'area1', coords: null }],
  [
    'open to work',
    'OPEN_TO_WORK_P',
    { openToWork: true, workplaceTypes: [{ id: 'w1' }, { id: 'w2' }], employmentTypes: [] },
    { employmentTypes: [], workplaceTypes: ['w1', 'w2'], openToWork: true },
  ],
  [
    'an empty profile arrangement',
    'OPEN_TO_WORK_P',
    {},
    { employmentTypes: null, workplaceTypes: null, openToWork: false },
  ],
  [
    'a vacancy arrangement with an entry without id',
    'OPEN_TO_WORK_V',
    { employmentTypes: [{ id: 'e1' }, { value: 'Part time' }] },
    { employmentTypes: ['e1', null], workplaceTypes: null },
  ],
  [
    'required experience with a known title',
    'EXPERIENCE_V',
    { jobTitle: { id: 'j1', value: 'Developer' }, experience: { id: 'x3' }, icon: 'briefcase' },
    { id: 'j1', title: null, experience: 'x3' },
  ],
  [
    'required experience with a typed title',
    'EXPERIENCE_V',
    { jobTitle: { value: 'Baker' } },
    { id: null, title: 'Baker', experience: null },
  ],
  ['no required experience', 'EXPERIENCE_V', {}, { id: null, title: null, experience: null }],
  [
    'past positions',
    'EXPERIENCE_P',
    {
      values: [
        {
          uuid: 'u1',
          jobTitle: { id: 'j1' },
          experience: { id: 'x1' },
          company: 'Acme',
          responsibilities: 'Build',
        },
        { uuid: 'u2', jobTitle: { value: 'Cook' }, company: '', responsibilities: '' },
      ],
      icon: 'briefcase',
    },
    {
      values: [
        { id: 'j1', title: null, experience: 'x1', company: 'Acme', responsibilities: 'Build' },
        { id: null, title: 'Cook', experience: null, company: '' },
      ],
    },
  ],
  ['no past positions', 'EXPERIENCE_P', { values: [] }, { values: [] }],
  [
    'a required education',
    'EDUCATION_V',
    { value: { id: 'lvl1', value: 'Bachelor' }, icon: 'cap' },
    { value: 'lvl1' },
  ],
  ['no required education', 'EDUCATION_V', {}, { value: null }],
  [
    'education rows',
    'EDUCATION_P',
    {
      values: [
        { id: NA },
        { uuid: 'u2', id: HS, weight: 2, value: 'High school', year: 2010 },
        {
          uuid: 'u3',
          id: BA,
          university: 'Damascus University',
          faculty: 'IT',
          year: 2015,
          country: { id: 1, name: { value: 'Syria' }, alpha2: 'SY', alpha3: 'SYR' },
        },
      ],
      icon: 'cap',
    },
    {
      educations: [
        { id: NA },
        { id: HS, year: 2010 },
        { id: BA, university: 'Damascus University', faculty: 'IT', year: 2015, country: 'SYR' },
      ],
    },
  ],
  ['no education rows', 'EDUCATION_P', {}, { educations: null }],
  [
    'a male applicant, links in their order',
    'APPLICANT_DETAILS_P',
    {
      avatar: { id: 'av1' },
      fullName: 'Sami',
      dateOfBirth: { day: 1, month: 2, year: 1990 },
      gender: 'Male',
      nationality: { id: 1, alpha3: 'SYR' },
      cityOfResidence: { id: 12, name: { value: 'Homs' } },
      languages: [{ id: 'ar' }, { id: 'en' }],
      militaryServiceStatus: { id: 'done' },
      youtube: 'y',
      facebook: '',
      instagram: 'i',
      linkedin: 'l',
      git: 'g',
    },
    {
      avatarHandle: 'av1',
      fullName: 'Sami',
      dateOfBirth: { day: 1, month: 2, year: 1990 },
      gender: 'Male',
      nationality: 'SYR',
      languages: ['ar', 'en'],
      cityOfResidence: '12',
      militaryServiceStatus: 'done',
      git: 'g',
      linkedin: 'l',
      instagram: 'i',
      youtube: 'y',
    },
  ],
  [
    'a female applicant: no military status, no empty languages',
    'APPLICANT_DETAILS_P',
    { fullName: 'Lina', gender: 'Female', militaryServiceStatus: { id: 'done' }, languages: [] },
    {
      avatarHandle: null,
      fullName: 'Lina',
      dateOfBirth: null,
      gender: 'Female',
      nationality: null,
      cityOfResidence: null,
    },
  ],
  [
    'job details',
    'JOB_DETAILS_V',
    { roleResponsibilities: 'Lead the team' },
    { roleResponsibilities: 'Lead the team', experienceAndQualifications: null },
  ],
  [
    'fields of experience',
    'FIELDS_OF_EXPERIENCE_P',
    { values: [{ id: 'f1', value: 'Sales' }] },
    { values: ['f1'] },
  ],
  ['no fields of experience', 'FIELDS_OF_EXPERIENCE_P', {}, { values: null }],
  [
    'requirements for men, a minimum age of 0 dropped',
    'APPLICANT_DETAILS_V',
    {
      gender: 'Male',
      nationalities: [{ alpha3: 'SYR' }, { alpha3: 'LBN' }],
      languages: [{ id: 'en' }],
      militaryServiceStatuses: [{ id: 'exempt' }],
      maxAge: 40,
      minAge: 0,
    },
    {
      gender: 'Male',
      nationalities: ['SYR', 'LBN'],
      languages: ['en'],
      militaryServiceStatuses: ['exempt'],
      maxAge: 40,
    },
  ],
  [
    'requirements for anyone: no military statuses',
    'APPLICANT_DETAILS_V',
    { nationalities: [], militaryServiceStatuses: [{ id: 'exempt' }], minAge: 20, maxAge: 0 },
    { gender: null, nationalities: [], minAge: 20 },
  ],
  ['no requirements', 'APPLICANT_DETAILS_V', {}, { gender: null, nationalities: null }],
  [
    'a hiring company with its location',
    'COMPANY_DETAILS_V',
    {
      companyLogo: { id: 'logo1' },
      companyName: { id: 'c1', value: 'Acme' },
      companyType: { id: 't1' },
      companySize: { id: 's1' },
      industry: { id: 'in1' },
      mapLocation: { kind: 'area', id: 'a1', name: { value: 'Mazzeh' }, coords: [36.29, 33.51] },
    },
    {
      logoHandle: 'logo1',
      companyName: 'Acme',
      companyType: 't1',
      companySize: 's1',
      industry: 'in1',
      mapLocation: { location: 'a1', coords: [36.29, 33.51] },
    },
  ],
  [
    'a hiring company whose area has no point',
    'COMPANY_DETAILS_V',
    { mapLocation: { kind: 'city', id: 'c2' } },
    {
      logoHandle: null,
      companyName: null,
      companyType: null,
      companySize: null,
      industry: null,
      mapLocation: { location: 'c2' },
    },
  ],
  [
    'questions, without uuids and answers',
    'QUESTION',
    {
      values: [
        { type: 'DESCRIPTION', uuid: 'u1', title: 'Why us?', answer: 'Because' },
        {
          type: 'SINGLE_ANSWER',
          uuid: 'u2',
          id: 'q2',
          title: 'Pick one',
          choices: [
            { id: 'c1', uuid: 'cu1', text: 'A', correct: true },
            { uuid: 'cu2', text: 'B' },
          ],
          answer: 'c1',
        },
        { type: 'MULTI_ANSWER', uuid: 'u3', title: 'Pick many', answers: ['c1'] },
      ],
    },
    {
      questions: [
        { title: 'Why us?', type: 'DESCRIPTION' },
        {
          title: 'Pick one',
          type: 'SINGLE_ANSWER',
          id: 'q2',
          choices: [{ text: 'A', correct: true }, { text: 'B' }],
        },
        { title: 'Pick many', type: 'MULTI_ANSWER', choices: null },
      ],
    },
  ],
  ['no questions', 'QUESTION', {}, { questions: null }],
];

// The rows of VALUES pin down how a missing part is sent, which differs by field. Check boxes send
// null when there is no list and [] when the list is empty. An applicant's empty languages list is
// left out altogether, and so is a minimum age of 0. Military service goes out only when the
// gender is 'Male'; with 'Female' or no gender it is dropped even if the record holds it. Change
// one of these rules and the matching row must change with it.
describe('CategoryRenderFieldValueConverter', () => {
  // STORED_VALUE_KEYS is a Record over the kinds, so the compiler demands an entry for each one.
  // VALUES is a plain array and has no such guard; without this case a new kind could go untested.
  // Using sets lets a kind have several rows.
  it('has fixtures for every kind', () => {
    expect(new Set(VALUES.map(([, kind]) => kind))).toEqual(new Set(CategoryFieldType.values));
  });

  // The first two entries of a row fill the two %s of the title, and the row as a whole is spread
  // into the callback's parameters.
  it.each(VALUES)(
    '%s (%s): server form → record → stored form → the same record; exact wire body',
    (_what, kind, server, wire) => {
      // The kind comes after the spread, so it would win over a "type" in the row. Question rows
      // have a "type" too, but it sits inside values and is not touched.
      const value = Converter.fromJson({ ...server, type: kind });
      expect(value.fieldType).toBe(kind);

      const stored = value.toJson();
      // Comparing the key arrays checks order as well as presence. Absent parts are still written,
      // as null: media read from an empty form yields images, video, tour and then runtimeType.
      expect(Object.keys(stored)).toEqual([...STORED_VALUE_KEYS[kind], 'runtimeType']);
      // The stored name cannot be worked out from the kind by changing case: SKILLS is stored as
      // 'skill' and PDF_FILE as 'pdf'. That is why the table of stored keys is consulted.
      expect(stored.runtimeType).toBe(CATEGORY_FIELD_STORED_KEYS[kind]);
      // Going through text reduces the stored form to plain JSON, as storage would. The result has
      // "runtimeType" and no "type" at its top level, so this second read takes the stored route
      // and not the server route used above.
      const back = Converter.fromJson(JSON.parse(JSON.stringify(stored)));
      expect(back.equals(value)).toBe(true);
      // Equal records are not enough here: the text comparison also catches a change in key order.
      expect(exact(back.toJson())).toBe(exact(stored));

      // Converter.toJson makes the wire body, whereas toJson on the record makes the stored form.
      // A chosen option with id '7' is sent as {"id":"7"}, but one with id '-1' is a custom entry
      // and is sent by its text, {"value":"Mine"}. A rating is the exception that carries its
      // stored form inside, under key. Comparing text tells a null from a key left out: empty
      // media sends imageHandles as null and does not mention video or tour.
      expect(exact(Converter.toJson(value))).toBe(exact(wire));
    },
  );

  it('makes the empty value of a kind from its name alone', () => {
    const empty = Converter.fromJson({ type: 'PDF_FILE' });
    expect(empty).toBeInstanceOf(PDFRenderFieldValue);
    // The stored form keeps public as null, so not answered stays distinct from false. The wire
    // body makes no such difference: the PDF row in VALUES without public is sent with public
    // false.
    expect(exact(empty.toJson())).toBe(exact({ file: null, public: null, runtimeType: 'pdf' }));
  });

  it('reads the stored form first: "runtimeType" wins over "type", and a null one counts as absent', () => {
    // The value 'x' makes the choice visible: read as NUMERIC it would fail for not being an
    // integer, so success means that "type" was ignored.
    expect(Converter.fromJson({ runtimeType: 'text', type: 'NUMERIC', value: 'x' })).toBeInstanceOf(
      TextRenderFieldValue,
    );
    // A null "runtimeType" must fall through to "type"; treated as a variant name it would fail as
    // an unknown union type.
    expect(Converter.fromJson({ runtimeType: null, type: 'NUMERIC', value: 3 })).toBeInstanceOf(
      NumericRenderFieldValue,
    );
  });

  // Two vocabularies meet here. The text 'text' is a valid stored key but not a kind, so it works
  // under "runtimeType" and fails under "type", where the name has to be 'TEXT'. A missing
  // education level is reported as the type "null", and a period must match its capitalised name
  // exactly, so 'daily' is refused although 'Daily' beside it is fine.
  it.each([
    ['no kind', {}, 'null is not a valid CategoryFieldType value'],
    ['a kind in lower case', { type: 'text' }, 'text is not a valid CategoryFieldType value'],
    ['an unknown stored variant', { runtimeType: 'v' }, 'Invalid union type "v"!'],
    ['a fraction in an integer field', { type: 'PRICE', value: 1500.5 }, 'expected an integer, got 1500.5'],
    ['text in an integer field', { type: 'NUMERIC', value: '12' }, 'expected an integer, got "12"'],
    ['an unknown education level', { type: 'EDUCATION_P', values: [{ id: 'x' }] }, 'Invalid union type "x"!'],
    [
      'an education row without level',
      { type: 'EDUCATION_P', values: [{ year: 2000 }] },
      'Invalid union type "null"!',
    ],
    [
      'a question without a known form',
      { type: 'QUESTION', values: [{ type: 'single_answer' }] },
      'Invalid union type "single_answer"!',
    ],
    [
      'a period outside the four',
      { type: 'PERIODIC_PRICE', periods: ['Daily', 'daily'] },
      '`daily` is not one of the supported values: Daily, Weekly, Monthly, Yearly',
    ],
  ])('refuses %s with its exact message', (_what, json, message) => {
    // The error is caught by hand so that one call serves both checks below. If nothing is thrown
    // it stays undefined, and the class check fails the case.
    let error: unknown;
    try {
      Converter.fromJson(json);
    } catch (e) {
      error = e;
    }
    // The kind lookup itself throws a plain Error, so the first two rows also show that the
    // converter passes its failures on as RecordDecodeError.
    expect(error).toBeInstanceOf(RecordDecodeError);
    // toBe compares the whole message, where toThrow with a string would accept any message that
    // contains it.
    expect((error as Error).message).toBe(message);
  });

  it('names where an unknown variant or level was found', () => {
    // For a union the path holds the union's name and then the key that was consulted, here
    // "runtimeType".
    expect(() => Converter.fromJson({ runtimeType: 'v' })).toThrow(
      expect.objectContaining({ path: ['CategoryRenderFieldValueModel', 'runtimeType'] }),
    );
    // The path runs from the outside in, alternating record names with field names, and a list
    // position appears as text, '0' for the first row. It ends at id because that is the key which
    // selects the variant of an education row.
    expect(() => Converter.fromJson({ type: 'EDUCATION_P', values: [{ id: 'x' }] })).toThrow(
      expect.objectContaining({
        path: ['EducationProfileRenderFieldValue', 'values', '0', 'EducationProfileRowModel', 'id'],
      }),
    );
  });

  it('keeps integers and reals apart as the numbers JavaScript reads', () => {
    // In JavaScript 1500.0 and 1500 are the same number, so an integer field accepts it; only a
    // real fraction such as 1500.5 is refused.
    expect(Converter.fromJson({ type: 'PRICE', value: 1500.0 }).toJson()).toEqual({
      value: 1500,
      runtimeType: 'price',
    });
    // The cast is needed because fromJson returns the whole union, and value is not a field of
    // every variant. A rating is a real, so both 4 and 4.5 are accepted.
    const rate = Converter.fromJson({ type: 'RATE', value: 4 }) as RateRenderFieldValue;
    expect(rate.value).toBe(4);
  });

  // Inputs are [longitude, latitude] and expectations [latitude, longitude]. Longitude wraps round
  // the globe, so 200 becomes 200 - 360 = -160 and -200 becomes -200 + 360 = 160. Latitude is held
  // at the poles instead: 95 becomes 90 and -95 becomes -90.
  it.each([
    ['in range', [55.27, 25.2], [25.2, 55.27]],
    ['of integers', [55, 25], [25, 55]],
    ['east of the date line', [200, 25], [25, -160]],
    ['beyond the pole', [55, 95], [90, 55]],
    ['below the south pole', [-200, -95], [-90, 160]],
  ])('reads a map point %s as [longitude, latitude] on the globe', (_what, coords, [lat, lng]) => {
    const map = Converter.fromJson({ type: 'MAP_LOCATION', coords }) as MapRenderFieldValue;
    expect([map.coords!.latitude, map.coords!.longitude]).toEqual([lat, lng]);
    // The wire body swaps the pair back to longitude first and carries the adjusted numbers, so
    // [200, 25] is sent as [-160, 25] and not as it came in.
    expect(Converter.toJson(map).coords).toEqual([lng, lat]);
  });

  it('refuses to write no value', () => {
    // The types already forbid null, hence the cast; the case covers callers that get past them at
    // run time. Any error will do, as no message is fixed here.
    expect(() => Converter.toJson(null as unknown as CategoryRenderFieldValueModel)).toThrow();
  });

  it('tells variants apart and leaves the stored key out of equality and the text form', () => {
    // Both records hold the same empty list, so nothing but the variant can make them unequal.
    const multi = Converter.fromJson({ type: 'MULTIPLE_SELECTIONS', values: [] });
    const boxes = Converter.fromJson({ type: 'CHECKBOXES', values: [] });
    expect(multi.equals(boxes)).toBe(false);
    const text = new TextRenderFieldValue({ value: 'Hi' });
    // One record comes from the constructor, which is given no "runtimeType", and the other from
    // stored data that has it. They must still be equal, or a freshly made value would look
    // changed after being saved and loaded.
    expect(text.equals(Converter.fromJson({ runtimeType: 'text', value: 'Hi' }))).toBe(true);
    // The text form is the union's name, the variant's stored name and the fields; "runtimeType"
    // is not listed among the fields.
    expect(String(text)).toBe('CategoryRenderFieldValueModel.text(value: Hi)');
    // The copy keeps its variant, so it can be stored without naming the kind again.
    expect(text.copyWith({ value: 'Ho' }).toJson()).toEqual({ value: 'Ho', runtimeType: 'text' });
  });
});

describe('CategoryFieldTypeExt', () => {
  it('looks kinds up by their exact name', () => {
    expect(CategoryFieldTypeExt.valueOf('MAP_LOCATION')).toBe('MAP_LOCATION');
    // Kinds are matched with case, since the names are sent as they stand and a lenient lookup
    // would accept names that no other part writes.
    expect(() => CategoryFieldTypeExt.valueOf('map_location')).toThrow(
      'map_location is not a valid CategoryFieldType value',
    );
    // A missing name takes the same failure route as a wrong one, with the word null standing in
    // the message for the absent text.
    expect(() => CategoryFieldTypeExt.valueOf(null)).toThrow('null is not a valid CategoryFieldType value');
  });

  it('marks only menus and map locations as menu or map', () => {
    // Filtering the full list of kinds shows that the other kinds answer false too. The result
    // follows the fixed order of the kinds, which puts MENU before MAP_LOCATION.
    expect(CategoryFieldType.values.filter(CategoryFieldTypeExt.isMenuOrMap)).toEqual([
      'MENU',
      'MAP_LOCATION',
    ]);
  });
});

describe('CategoryFieldSpecificationConverter', () => {
  it('refuses an unknown stored variant and an unknown kind with their exact messages', () => {
    // With an Error object the full message has to match, while the string in the next check need
    // only occur in it. The two inputs fail at different places: 'v' is not among the stored keys
    // of the union, and 'NOPE' is refused by the kind lookup.
    expect(() => CategoryFieldSpecificationConverter.fromJson({ runtimeType: 'v' })).toThrow(
      new RecordDecodeError('Invalid union type "v"!'),
    );
    expect(() => CategoryFieldSpecificationConverter.fromJson({ type: 'NOPE' })).toThrow(
      'NOPE is not a valid CategoryFieldType value',
    );
  });
});

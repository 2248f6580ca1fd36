/**
 * Job applications under "/ads/job-application": apply and invite, the two per-ad
 * lists (with "sort", "filter" {"state": {"$in"}, "vacancyRate": {"$in"}}, "search",
 * repeated "jobTitle[]", "appliedAt" and paging), the matched ads, state changes,
 * rating, removal, job titles, mark-all-seen and the answers of one application.
 * The sample job ads (vacancies and profiles, in Arabic and English) are catalogue ads
 * in their category leaves (`jobListings`); their owners' "/ads/management/{id}" and
 * its "/options" are answered here, where the receiving switches live. Every request
 * is recorded in `jobApplicationsState(ctx).requests`; "/_control/job-applications"
 * makes the state change, the rating, mark-all or an application to a vacancy fail.
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound, paged } from '../server';
import { allListings, pathJson, sampleAdOwner, sampleLifetime, type RecordedRequest } from '../adsCatalogue';
import { asSeenBy } from '../caslRules';
import { OWNER_LISTING_RULES } from '../ownAds';
import { ownerCounts } from './ads-management';
import { defaultImage } from '../profileState';
import { localizedName, type Bilingual } from './catalogue';
import { fieldIdOf } from './category-posting';
import {
  COMPANY_SIZES,
  COMPANY_TYPES,
  EMPLOYMENT,
  EDUCATION,
  EXPERIENCE,
  FIELDS_OF_EXPERIENCE,
  INDUSTRIES,
  JOB_PROFILES_ROOT,
  JOB_VACANCIES_ROOT,
  jobTitles,
  LANGUAGES,
  MILITARY,
  PROFILE_EDUCATIONS,
  VACANCY_EDUCATIONS,
  WORKPLACES,
} from '../formChoices';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
const COMPANY = '65f1a2b3c4d5e6f708192a3b';
const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const ORBIT = '65f1a2b3c4d5e6f708192a50';
const STATES = ['INVITED', 'APPLIED', 'IN_REVIEW', 'INTERVIEW_SCHEDULED', 'CANDIDATE', 'NOT_AVAILABLE'];

interface Owner {
  id: string;
  kind: 'User' | 'Company';
  name: Bilingual;
  phone: string;
  whatsapp: boolean;
  calls: boolean;
  email: string | null;
}

const OWNERS: Record<string, Owner> = {
  [LINA]: {
    id: LINA,
    kind: 'User',
    name: { english: 'Lina Haddad', arabic: 'لينا حداد' },
    phone: '0944123456',
    whatsapp: true,
    calls: true,
    email: 'lina.haddad@example.com',
  },
  [OMAR]: {
    id: OMAR,
    kind: 'User',
    name: { english: 'Omar Al-Khatib', arabic: 'عمر الخطيب' },
    phone: '0933555777',
    whatsapp: false,
    calls: true,
    email: null,
  },
  sara: {
    id: '6601a0b1c2d3e4f5a6b7c901',
    kind: 'User',
    name: { english: 'Sara Nasser', arabic: 'سارة ناصر' },
    phone: '0955111222',
    whatsapp: true,
    calls: false,
    email: 'sara.nasser@example.com',
  },
  rami: {
    id: '6601a0b1c2d3e4f5a6b7c902',
    kind: 'User',
    name: { english: 'Rami Saleh', arabic: 'رامي صالح' },
    phone: '0966333444',
    whatsapp: true,
    calls: true,
    email: 'rami.saleh@example.com',
  },
  [NOUR]: {
    id: NOUR,
    kind: 'User',
    name: { english: 'Nour Aziz', arabic: 'نور عزيز' },
    phone: '0944777001',
    whatsapp: true,
    calls: true,
    email: 'nour.aziz@example.com',
  },
  [ORBIT]: {
    id: ORBIT,
    kind: 'Company',
    name: { english: 'Orbit Software', arabic: 'أوربت للبرمجيات' },
    phone: '0944777002',
    whatsapp: true,
    calls: true,
    email: null,
  },
  [COMPANY]: {
    id: COMPANY,
    kind: 'Company',
    name: { english: 'Al-Sham Motors', arabic: 'الشام للسيارات' },
    phone: '0944987654',
    whatsapp: true,
    calls: true,
    email: 'jobs@alsham.example',
  },
};

interface Question {
  id: string | null;
  type: 'DESCRIPTION' | 'SINGLE_ANSWER' | 'MULTI_ANSWER';
  title: Bilingual;
  choices?: { id: string; text: Bilingual; correct?: boolean }[];
}

/** A choice of the vacancy form: its id and both names. */
type Choice = Bilingual & { id: string };

/** One of `options` by id; a sample naming a choice the form does not offer is a slip. */
function pick(options: readonly Choice[], id: string): Choice {
  const found = options.find((o) => o.id === id);
  if (!found) throw new Error(`no choice ${id}`);
  return found;
}

/** A place as the map areas send it: a city's area, with the path of areas above it. */
interface Place {
  id: string;
  name: Bilingual;
  path: Bilingual[];
  city: { id: number; name: Bilingual };
  coords: [longitude: number, latitude: number];
}

/** The hiring company as its vacancies describe it; a company's values are its account's. */
interface Hiring {
  name: Bilingual;
  type: Choice;
  size: Choice;
  industry: Choice;
  location: Place;
}

/** What a vacancy asks of the job and of its applicants. */
interface VacancyTerms {
  hiring: Hiring;
  education: Choice;
  salary?: { from: number; to: number };
  workplaces: Choice[];
  employment: Choice[];
  responsibilities: Bilingual;
  qualifications: Bilingual;
  languages: Choice[];
  ages?: [min: number, max: number];
}

/** One past position of a job seeker. */
interface Position {
  company: Bilingual;
  jobTitle: Choice;
  experience: Choice;
  responsibilities: Bilingual;
}

/** One education row: its level and, per level, where and what was studied. */
interface Schooling {
  level: string;
  year: number;
  /** University levels: the university, the faculty, the country. */
  university?: Bilingual;
  faculty?: Bilingual;
  /** The institute level: the field of study. */
  field?: Bilingual;
}

/** What a job seeker tells about themselves; the personal details are those of the account. */
interface ProfileTerms {
  description: Bilingual;
  born: { day: number; month: number; year: number };
  gender: 'Male' | 'Female';
  languages: Choice[];
  /** Men only: the app sends the status with a male applicant alone. */
  military?: Choice;
  workplaces: Choice[];
  employment: Choice[];
  positions: Position[];
  schooling: Schooling[];
  skills: string[];
  fields: Choice[];
  links: Partial<Record<'linkedin' | 'git' | 'facebook', string>>;
}

interface JobAd {
  id: string;
  kind: 'vacancy' | 'profile';
  /** The leaf of the category tree the ad is posted in. */
  category: string;
  city: number;
  owner: string;
  title: Bilingual;
  jobTitle: Bilingual & { id?: string };
  experience: Bilingual & { id?: string };
  vacancy?: VacancyTerms;
  profile?: ProfileTerms;
  questions?: Question[];
  allowCandidateApplications?: boolean;
  allowReceivingInvitesForVacancies?: boolean;
}

// Leaves of the category tree: the vacancies' accounting and engineering jobs, the profiles' trades.
const FINANCE_LEAF = '6200d3f6b23b5c2d6e0e0300';
const ENGINEERING_LEAF = '6200d3f6b23b5c2d6e0e0400';
const ACCOUNTANT_PROFILE_LEAF = '624c0bfc8d757aa2be3b0100';
const AUDITOR_PROFILE_LEAF = '624c0bfc8d757aa2be3b0101';
const TAX_PROFILE_LEAF = '624c0bfc8d757aa2be3b0111';
const ENGINEER_PROFILE_LEAF = '624c0bfc8d757aa2be3b0200';
const ANDROID_LEAF = '6200d3f6b23b5c2d6e0e0200';
const SOFTWARE_PROFILE_LEAF = '624c0bfc8d757aa2be3b0210';
const QA_PROFILE_LEAF = '624c0bfc8d757aa2be3b0211';
const FRONT_END_LEAF = '6200d3f6b23b5c2d6e0e0210';

const VACANCY_TITLES = jobTitles(JOB_VACANCIES_ROOT);
const ACCOUNTANT = pick(VACANCY_TITLES, '6200d3f6b23b5c2d6a4aa001');
const ENGINEER = pick(VACANCY_TITLES, '6200d3f6b23b5c2d6a4aa003');
const ANDROID = pick(VACANCY_TITLES, '6200d3f6b23b5c2d6a4aa004');
const SOFTWARE_DEVELOPER = pick(VACANCY_TITLES, '6200d3f6b23b5c2d6a4aa002');

const DAMASCUS = { id: 2, name: { english: 'Damascus', arabic: 'دمشق' } };
const DAMASCUS_CITY = { english: 'Damascus City', arabic: 'مدينة دمشق' };

const HADDAD_TRADING: Hiring = {
  name: { english: 'Haddad Trading', arabic: 'حداد للتجارة' },
  type: pick(COMPANY_TYPES, 'family'),
  size: pick(COMPANY_SIZES, 's50'),
  industry: pick(INDUSTRIES, 'trade'),
  // An area of the map's own list, as the owner picks it on the map sheet.
  location: {
    id: '65a1f0c2e4b0a1b2c3d40004',
    name: { english: 'Abu Rummaneh', arabic: 'أبو رمانة' },
    path: [DAMASCUS_CITY],
    city: DAMASCUS,
    coords: [36.2855, 33.5175],
  },
};
// The companies' values are those of their accounts (fixtures/uca-users.json).
const AL_SHAM_MOTORS: Hiring = {
  name: { english: 'Al-Sham Motors', arabic: 'الشام للسيارات' },
  type: pick(COMPANY_TYPES, 'private'),
  size: pick(COMPANY_SIZES, 's200'),
  industry: pick(INDUSTRIES, 'auto'),
  location: {
    id: `${COMPANY}-area`,
    name: { english: 'Mezzeh', arabic: 'المزة' },
    path: [],
    city: DAMASCUS,
    coords: [36.25, 33.5],
  },
};
const ORBIT_SOFTWARE: Hiring = {
  name: { english: 'Orbit Software', arabic: 'أوربت للبرمجيات' },
  type: pick(COMPANY_TYPES, 'private'),
  size: pick(COMPANY_SIZES, 's10'),
  industry: pick(INDUSTRIES, 'it'),
  location: {
    id: '65c0a0000000000000000101',
    name: { english: 'Al-Mazzeh', arabic: 'المزة' },
    path: [],
    city: DAMASCUS,
    coords: [36.243, 33.5005],
  },
};

const ONSITE = pick(WORKPLACES, 'onsite');
const FULL_TIME = pick(EMPLOYMENT, 'full');
const ARABIC = pick(LANGUAGES, 'ar');
const ENGLISH = pick(LANGUAGES, 'en');
const BACHELOR = VACANCY_EDUCATIONS[1]!;

const QUESTIONS: Question[] = [
  {
    id: 'q-years',
    type: 'SINGLE_ANSWER',
    title: { english: 'How many years have you worked in accounting?', arabic: 'كم سنة عملت في المحاسبة؟' },
    choices: [
      { id: 'c-1', text: { english: 'Less than two', arabic: 'أقل من سنتين' } },
      { id: 'c-2', text: { english: 'Two to five', arabic: 'من سنتين إلى خمس' }, correct: true },
      { id: 'c-3', text: { english: 'More than five', arabic: 'أكثر من خمس' }, correct: true },
    ],
  },
  {
    id: 'q-tools',
    type: 'MULTI_ANSWER',
    title: { english: 'Which tools do you use?', arabic: 'ما الأدوات التي تستخدمها؟' },
    choices: [
      { id: 'c-excel', text: { english: 'Excel', arabic: 'إكسل' }, correct: true },
      { id: 'c-erp', text: { english: 'An ERP system', arabic: 'نظام تخطيط موارد' }, correct: true },
      { id: 'c-paper', text: { english: 'Paper ledgers', arabic: 'دفاتر ورقية' } },
    ],
  },
  {
    id: 'q-why',
    type: 'DESCRIPTION',
    title: { english: 'Why do you want this job?', arabic: 'لماذا تريد هذه الوظيفة؟' },
  },
];

const REMOTE = pick(WORKPLACES, 'remote');
const PART_TIME = pick(EMPLOYMENT, 'part');
const PROFILE_TITLES = jobTitles(JOB_PROFILES_ROOT);

/** A past position: the job title by its place in the profiles' title list, the length by its choice id. */
function position(title: number, experience: string, [en, ar]: [string, string], [re, ra]: [string, string]) {
  return {
    company: { english: en, arabic: ar },
    jobTitle: PROFILE_TITLES[title]!,
    experience: pick(EXPERIENCE, experience),
    responsibilities: { english: re, arabic: ra },
  };
}

const university =
  (level: string) =>
  (year: number, [ue, ua]: [string, string], [fe, fa]: [string, string]): Schooling => ({
    level,
    year,
    university: { english: ue, arabic: ua },
    faculty: { english: fe, arabic: fa },
  });
const bachelor = university(EDUCATION.Bachelor);
const master = university(EDUCATION.Master);

/** A profile's terms, with the ad's job title and experience read from its latest position. */
function seeker(profile: ProfileTerms): Pick<JobAd, 'profile' | 'jobTitle' | 'experience'> {
  const latest = profile.positions[0]!;
  return { profile, jobTitle: latest.jobTitle, experience: latest.experience };
}

const SYRIA = { id: 1, name: { english: 'Syria', arabic: 'سوريا' }, alpha2: 'SY', alpha3: 'SYR' };

const ADS: JobAd[] = [
  {
    id: '66c0d1e2f3a4b5c6d7e8f001',
    kind: 'vacancy',
    category: FINANCE_LEAF,
    city: 2,
    owner: LINA,
    title: { english: 'Senior accountant, Damascus', arabic: 'محاسب أول، دمشق' },
    jobTitle: ACCOUNTANT,
    experience: pick(EXPERIENCE, 'x25'),
    vacancy: {
      hiring: HADDAD_TRADING,
      education: BACHELOR,
      salary: { from: 500, to: 800 },
      workplaces: [ONSITE],
      employment: [FULL_TIME],
      responsibilities: {
        english: "Keep the company's books, prepare the monthly accounts and the yearly tax return.",
        arabic: 'مسك دفاتر الشركة وإعداد الحسابات الشهرية والإقرار الضريبي السنوي.',
      },
      qualifications: {
        english: 'At least two years in accounting, good with Excel and an accounting system.',
        arabic: 'خبرة سنتين على الأقل في المحاسبة، وإتقان إكسل ونظام محاسبي.',
      },
      languages: [ARABIC, ENGLISH],
      ages: [25, 40],
    },
    questions: QUESTIONS,
    allowCandidateApplications: false,
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f002',
    kind: 'vacancy',
    category: ENGINEERING_LEAF,
    city: 4,
    owner: COMPANY,
    title: { english: 'Site engineer, Homs', arabic: 'مهندس موقع، حمص' },
    jobTitle: ENGINEER,
    experience: pick(EXPERIENCE, 'x3'),
    vacancy: {
      hiring: AL_SHAM_MOTORS,
      education: BACHELOR,
      salary: { from: 700, to: 1000 },
      workplaces: [ONSITE],
      employment: [FULL_TIME],
      responsibilities: {
        english: 'Follow the building of the new showroom in Homs and report on its progress every week.',
        arabic: 'متابعة بناء صالة العرض الجديدة في حمص وكتابة تقرير أسبوعي عن سير العمل.',
      },
      qualifications: {
        english: 'A degree in civil engineering and at least a year on building sites.',
        arabic: 'شهادة في الهندسة المدنية وخبرة سنة على الأقل في مواقع البناء.',
      },
      languages: [ARABIC],
    },
    questions: [
      {
        id: null,
        type: 'DESCRIPTION',
        title: { english: 'Describe your last project.', arabic: 'صف مشروعك الأخير.' },
      },
      {
        id: null,
        type: 'DESCRIPTION',
        title: { english: 'When can you start?', arabic: 'متى يمكنك البدء؟' },
      },
    ],
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f003',
    kind: 'vacancy',
    category: FINANCE_LEAF,
    city: 3,
    owner: COMPANY,
    title: { english: 'Accountant, Aleppo', arabic: 'محاسب، حلب' },
    jobTitle: ACCOUNTANT,
    experience: pick(EXPERIENCE, 'x1'),
    // No salary given: the page reads it as negotiable.
    vacancy: {
      hiring: AL_SHAM_MOTORS,
      education: VACANCY_EDUCATIONS[0]!,
      workplaces: [ONSITE],
      employment: [pick(EMPLOYMENT, 'part')],
      responsibilities: {
        english: "Record the Aleppo branch's sales and purchases and keep its cash book.",
        arabic: 'تسجيل مبيعات فرع حلب ومشترياته ومسك دفتر الصندوق.',
      },
      qualifications: {
        english: 'Some bookkeeping; newcomers are trained on the job.',
        arabic: 'معرفة بمسك الدفاتر، ونتولى تدريب المبتدئين.',
      },
      languages: [ARABIC],
      ages: [20, 35],
    },
  },
  {
    // The vacancy a newcomer applies to: nobody has applied yet, and its questions end
    // with a choice, so the last answer is a tap that enables the send button at once.
    id: '66c0d1e2f3a4b5c6d7e8f004',
    kind: 'vacancy',
    category: ANDROID_LEAF,
    city: 2,
    owner: ORBIT,
    title: { english: 'Android developer, Damascus', arabic: 'مطور أندرويد، دمشق' },
    jobTitle: ANDROID,
    experience: pick(EXPERIENCE, 'x35'),
    vacancy: {
      hiring: ORBIT_SOFTWARE,
      education: BACHELOR,
      salary: { from: 1000, to: 1600 },
      workplaces: [ONSITE, pick(WORKPLACES, 'remote')],
      employment: [FULL_TIME],
      responsibilities: {
        english: 'Build and keep up our Android apps in Kotlin, from the first screen to the store.',
        arabic: 'بناء تطبيقات أندرويد لدينا بلغة كوتلن وصيانتها، من الشاشة الأولى حتى المتجر.',
      },
      qualifications: {
        english: 'Three years of Android work with Kotlin and Jetpack Compose, and an app on a store.',
        arabic: 'ثلاث سنوات في تطوير أندرويد بكوتلن وJetpack Compose، وتطبيق منشور على متجر.',
      },
      languages: [ARABIC, ENGLISH],
    },
    questions: [
      {
        id: 'q-project',
        type: 'DESCRIPTION',
        title: { english: 'Describe your last project.', arabic: 'صف مشروعك الأخير.' },
      },
      {
        id: 'q-store',
        type: 'SINGLE_ANSWER',
        title: { english: 'Have you published an app on a store?', arabic: 'هل نشرت تطبيقاً على متجر؟' },
        choices: [
          { id: 'c-yes', text: { english: 'Yes', arabic: 'نعم' }, correct: true },
          { id: 'c-no', text: { english: 'No', arabic: 'لا' } },
        ],
      },
    ],
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f101',
    kind: 'profile',
    category: ACCOUNTANT_PROFILE_LEAF,
    city: 2,
    owner: OMAR,
    title: { english: 'Accountant looking for work', arabic: 'محاسب يبحث عن عمل' },
    ...seeker({
      description: {
        english:
          'General accountant with four years in trading companies, looking for a full-time post in Damascus.',
        arabic: 'محاسب عام بخبرة أربع سنوات في شركات تجارية، أبحث عن عمل بدوام كامل في دمشق.',
      },
      born: { day: 14, month: 6, year: 1992 },
      gender: 'Male',
      languages: [ARABIC, ENGLISH],
      military: pick(MILITARY, 'done'),
      workplaces: [ONSITE],
      employment: [FULL_TIME],
      positions: [
        position(
          0,
          'x35',
          ['Al-Noor Trading', 'النور للتجارة'],
          ['Kept the books and prepared the monthly accounts.', 'مسك الدفاتر وإعداد الحسابات الشهرية.'],
        ),
      ],
      schooling: [bachelor(2014, ['Damascus University', 'جامعة دمشق'], ['Economics', 'الاقتصاد'])],
      skills: ['Accounting', 'Excel'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'finance')],
      links: { linkedin: 'https://www.linkedin.com/in/omar-alkhatib' },
    }),
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f102',
    kind: 'profile',
    category: AUDITOR_PROFILE_LEAF,
    city: 2,
    owner: 'sara',
    title: { english: 'Financial analyst', arabic: 'محللة مالية' },
    ...seeker({
      description: {
        english: 'Financial analyst with six years of budgets and reports, open to remote work.',
        arabic: 'محللة مالية بخبرة ست سنوات في الموازنات والتقارير، متاحة للعمل عن بعد.',
      },
      born: { day: 2, month: 11, year: 1990 },
      gender: 'Female',
      languages: [ARABIC, ENGLISH, pick(LANGUAGES, 'fr')],
      workplaces: [ONSITE, REMOTE],
      employment: [FULL_TIME],
      positions: [
        position(
          3,
          'x35',
          ['Levant Bank', 'بنك الشام'],
          [
            'Prepared the quarterly budgets and the reports to the board.',
            'إعداد الموازنات الفصلية والتقارير لمجلس الإدارة.',
          ],
        ),
        position(
          0,
          'x3',
          ['Haddad Trading', 'حداد للتجارة'],
          ['Kept the accounts of the trading branch.', 'مسك حسابات فرع التجارة.'],
        ),
      ],
      schooling: [
        master(
          2015,
          ['Damascus University', 'جامعة دمشق'],
          ['Finance and banking', 'العلوم المالية والمصرفية'],
        ),
        bachelor(2012, ['Damascus University', 'جامعة دمشق'], ['Economics', 'الاقتصاد']),
      ],
      skills: ['Financial analysis', 'Excel', 'SQL'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'finance')],
      links: { linkedin: 'https://www.linkedin.com/in/sara-nasser' },
    }),
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f103',
    kind: 'profile',
    category: ACCOUNTANT_PROFILE_LEAF,
    city: 3,
    owner: 'rami',
    title: { english: 'Junior accountant', arabic: 'محاسب مبتدئ' },
    ...seeker({
      description: {
        english: 'A year of bookkeeping in Aleppo; eager to learn in a larger team.',
        arabic: 'سنة من مسك الدفاتر في حلب، وأرغب في التعلم ضمن فريق أكبر.',
      },
      born: { day: 21, month: 1, year: 2000 },
      gender: 'Male',
      languages: [ARABIC],
      military: pick(MILITARY, 'exempt'),
      workplaces: [ONSITE],
      employment: [FULL_TIME, PART_TIME],
      positions: [
        position(
          0,
          'x1',
          ['Aleppo Textiles', 'حلب للنسيج'],
          ['Recorded the daily sales and kept the cash book.', 'تسجيل المبيعات اليومية ومسك دفتر الصندوق.'],
        ),
      ],
      schooling: [
        { level: EDUCATION.Institute, year: 2020, field: { english: 'Accounting', arabic: 'المحاسبة' } },
      ],
      skills: ['Accounting', 'Customer service'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'finance'), pick(FIELDS_OF_EXPERIENCE, 'sales')],
      links: { facebook: 'https://www.facebook.com/rami.saleh' },
    }),
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f104',
    kind: 'profile',
    category: ENGINEER_PROFILE_LEAF,
    city: 2,
    owner: LINA,
    title: { english: 'Engineer open to work', arabic: 'مهندسة متاحة للعمل' },
    ...seeker({
      description: {
        english: 'Civil engineer with three years on residential sites, ready to start at once.',
        arabic: 'مهندسة مدنية بخبرة ثلاث سنوات في المواقع السكنية، جاهزة للبدء فوراً.',
      },
      born: { day: 9, month: 9, year: 1995 },
      gender: 'Female',
      languages: [ARABIC, ENGLISH],
      workplaces: [ONSITE],
      employment: [FULL_TIME],
      positions: [
        position(
          1,
          'x35',
          ['Qasioun Contracting', 'قاسيون للمقاولات'],
          [
            'Supervised the structural work of two residential towers.',
            'الإشراف على الأعمال الإنشائية لبرجين سكنيين.',
          ],
        ),
      ],
      schooling: [
        bachelor(2018, ['Damascus University', 'جامعة دمشق'], ['Civil engineering', 'الهندسة المدنية']),
      ],
      skills: ['AutoCAD', 'Project management'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'engineering')],
      links: { linkedin: 'https://www.linkedin.com/in/lina-haddad' },
    }),
    allowReceivingInvitesForVacancies: true,
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f105',
    kind: 'profile',
    category: TAX_PROFILE_LEAF,
    city: 2,
    owner: LINA,
    title: { english: 'Accountant, part time', arabic: 'محاسبة بدوام جزئي' },
    ...seeker({
      description: {
        english: 'Tax returns and monthly accounts for small firms, part time.',
        arabic: 'إقرارات ضريبية وحسابات شهرية للشركات الصغيرة، بدوام جزئي.',
      },
      born: { day: 9, month: 9, year: 1995 },
      gender: 'Female',
      languages: [ARABIC, ENGLISH],
      workplaces: [ONSITE, REMOTE],
      employment: [PART_TIME],
      positions: [
        position(
          0,
          'x3',
          ['Haddad Trading', 'حداد للتجارة'],
          [
            'Prepared the yearly tax returns of the family business.',
            'إعداد الإقرارات الضريبية السنوية لشركة العائلة.',
          ],
        ),
      ],
      schooling: [{ level: EDUCATION.HighSchool, year: 2013 }],
      skills: ['Accounting', 'Excel'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'finance')],
      links: {},
    }),
    allowReceivingInvitesForVacancies: true,
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f106',
    kind: 'profile',
    category: SOFTWARE_PROFILE_LEAF,
    city: 2,
    owner: NOUR,
    title: { english: 'Mobile developer open to work', arabic: 'مطور تطبيقات متاح للعمل' },
    // Born, a woman and Syrian, as the account says (fixtures/uca-users.json).
    ...seeker({
      description: {
        english: 'Mobile developer: four years of Android and React Native apps, two of them on the stores.',
        arabic: 'مطورة تطبيقات جوال: أربع سنوات من تطبيقات أندرويد وReact Native، اثنان منها على المتاجر.',
      },
      born: { day: 5, month: 3, year: 1994 },
      gender: 'Female',
      languages: [ARABIC, ENGLISH, pick(LANGUAGES, 'de')],
      workplaces: [ONSITE, REMOTE],
      employment: [FULL_TIME],
      positions: [
        position(
          2,
          'x35',
          ['Orbit Software', 'أوربت للبرمجيات'],
          [
            'Built the Android and React Native apps of three clients.',
            'بناء تطبيقات أندرويد وReact Native لثلاثة عملاء.',
          ],
        ),
      ],
      schooling: [
        bachelor(
          2016,
          ['Damascus University', 'جامعة دمشق'],
          ['Information engineering', 'الهندسة المعلوماتية'],
        ),
      ],
      skills: ['TypeScript', 'React Native', 'JavaScript'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'software')],
      links: { git: 'https://github.com/nour-aziz', linkedin: 'https://www.linkedin.com/in/nour-aziz' },
    }),
    allowReceivingInvitesForVacancies: true,
  },
  {
    // Web work takes any software engineer, so both of Nour's profiles match it (Android only her first).
    id: '66c0d1e2f3a4b5c6d7e8f005',
    kind: 'vacancy',
    category: FRONT_END_LEAF,
    city: 2,
    owner: ORBIT,
    title: { english: 'Front-end developer, Damascus', arabic: 'مطور واجهات، دمشق' },
    jobTitle: SOFTWARE_DEVELOPER,
    experience: pick(EXPERIENCE, 'x3'),
    vacancy: {
      hiring: ORBIT_SOFTWARE,
      education: BACHELOR,
      salary: { from: 800, to: 1200 },
      workplaces: [ONSITE, REMOTE],
      employment: [FULL_TIME],
      responsibilities: {
        english:
          'Build the web pages of our clients in TypeScript and React, and test them in every browser.',
        arabic: 'بناء صفحات الويب لعملائنا بـ TypeScript وReact واختبارها في كل المتصفحات.',
      },
      qualifications: {
        english: 'A year of web work with React, and care for pages that work on a phone.',
        arabic: 'سنة من العمل على الويب بـ React، وعناية بصفحات تعمل على الهاتف.',
      },
      languages: [ARABIC],
    },
    questions: [
      {
        id: null,
        type: 'DESCRIPTION',
        title: { english: 'Describe your last project.', arabic: 'صف مشروعك الأخير.' },
      },
      {
        id: null,
        type: 'DESCRIPTION',
        title: { english: 'Which browsers do you test in?', arabic: 'في أي المتصفحات تختبر عملك؟' },
      },
    ],
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f107',
    kind: 'profile',
    category: QA_PROFILE_LEAF,
    city: 2,
    owner: NOUR,
    title: { english: 'QA engineer, part time', arabic: 'مهندسة اختبار بدوام جزئي' },
    ...seeker({
      description: {
        english: 'Tester of mobile and web apps: test plans, automated checks and clear bug reports.',
        arabic: 'مختبرة تطبيقات جوال وويب: خطط اختبار وفحوص آلية وتقارير أخطاء واضحة.',
      },
      born: { day: 5, month: 3, year: 1994 },
      gender: 'Female',
      languages: [ARABIC, ENGLISH, pick(LANGUAGES, 'de')],
      workplaces: [REMOTE],
      employment: [PART_TIME],
      positions: [
        position(
          4,
          'x1',
          ['Orbit Software', 'أوربت للبرمجيات'],
          ['Tested the releases of two client apps.', 'اختبار إصدارات تطبيقين لعملاء.'],
        ),
      ],
      schooling: [
        bachelor(
          2016,
          ['Damascus University', 'جامعة دمشق'],
          ['Information engineering', 'الهندسة المعلوماتية'],
        ),
      ],
      skills: ['Test automation', 'TypeScript'],
      fields: [pick(FIELDS_OF_EXPERIENCE, 'software')],
      links: {},
    }),
    allowReceivingInvitesForVacancies: true,
  },
];

interface Application {
  id: string;
  profile: string;
  vacancy: string;
  state: string;
  isRead: boolean;
  vacancyRate: number | null;
  appliedAt: string;
  history: { state: string; appliedAt: string }[];
  answers: Record<string, Json>[] | null;
}

const day = (n: number) => new Date(Date.UTC(2026, 11, 26 - n, 9, 0, 0)).toISOString();
const [V1, V2, V3] = ADS.filter((a) => a.kind === 'vacancy').map((a) => a.id);
const [P1, P2, P3, P4, P5] = ADS.filter((a) => a.kind === 'profile').map((a) => a.id);

function sampleApplications(): Application[] {
  const steps = (to: string, from = 1) =>
    STATES.slice(from, STATES.indexOf(to) + 1).map((state, i) => ({ state, appliedAt: day(10 - i) }));
  const answered = (years: string, tools: string[], why: string): Record<string, Json>[] => [
    { id: 'q-years', type: 'SINGLE_ANSWER', answer: years },
    { id: 'q-tools', type: 'MULTI_ANSWER', answers: tools },
    { id: 'q-why', type: 'DESCRIPTION', answer: why },
  ];
  return [
    {
      id: 'ja-01',
      profile: P1!,
      vacancy: V1!,
      state: 'APPLIED',
      isRead: false,
      vacancyRate: null,
      appliedAt: day(1),
      history: steps('APPLIED'),
      answers: answered('c-2', ['c-excel', 'c-erp'], 'I enjoy closing the books on time.'),
    },
    {
      id: 'ja-02',
      profile: P2!,
      vacancy: V1!,
      state: 'IN_REVIEW',
      isRead: false,
      vacancyRate: 3,
      appliedAt: day(2),
      history: steps('IN_REVIEW'),
      answers: answered('c-3', ['c-paper', 'c-excel'], 'أبحث عن فريق أكبر.'),
    },
    {
      id: 'ja-03',
      profile: P3!,
      vacancy: V1!,
      state: 'INTERVIEW_SCHEDULED',
      isRead: true,
      vacancyRate: 4,
      appliedAt: day(3),
      history: steps('INTERVIEW_SCHEDULED'),
      answers: answered('c-1', ['c-paper'], 'To learn.'),
    },
    {
      id: 'ja-04',
      profile: P4!,
      vacancy: V1!,
      state: 'CANDIDATE',
      isRead: true,
      vacancyRate: 2,
      appliedAt: day(4),
      history: steps('CANDIDATE'),
      answers: null,
    },
    {
      id: 'ja-05',
      profile: P5!,
      vacancy: V1!,
      state: 'NOT_AVAILABLE',
      isRead: true,
      vacancyRate: 0,
      appliedAt: day(5),
      history: [...steps('IN_REVIEW'), { state: 'NOT_AVAILABLE', appliedAt: day(6) }],
      answers: null,
    },
    {
      id: 'ja-06',
      profile: P1!,
      vacancy: V3!,
      state: 'INVITED',
      isRead: false,
      vacancyRate: null,
      appliedAt: day(0),
      history: [{ state: 'INVITED', appliedAt: day(0) }],
      answers: null,
    },
    {
      id: 'ja-07',
      profile: P4!,
      vacancy: V2!,
      state: 'INVITED',
      isRead: false,
      vacancyRate: null,
      appliedAt: day(1),
      history: [{ state: 'INVITED', appliedAt: day(1) }],
      answers: null,
    },
    {
      id: 'ja-08',
      profile: P4!,
      vacancy: V3!,
      state: 'IN_REVIEW',
      isRead: true,
      vacancyRate: null,
      appliedAt: day(7),
      history: steps('IN_REVIEW'),
      answers: null,
    },
  ];
}

export interface JobApplicationsState {
  applications: Application[];
  requests: RecordedRequest[];
  /** Ads whose receiving switches were changed through "/options". */
  options: Map<string, Record<string, boolean>>;
  /** true answers with an error body; "cut" closes the connection without an answer. */
  fail: {
    changeState: boolean | 'cut';
    rate: boolean | 'cut';
    markAll: boolean | 'cut';
    apply: boolean | 'cut';
  };
  nextId: number;
}

export function jobApplicationsState(ctx: StandInContext): JobApplicationsState {
  return ctx.state('jobApplications', () => ({
    applications: sampleApplications(),
    requests: [],
    options: new Map(),
    fail: { changeState: false, rate: false, markAll: false, apply: false },
    nextId: 100,
  }));
}

const text = (b: Bilingual, lang: 'Arabic' | 'English') => (lang === 'Arabic' ? b.arabic : b.english);

function ownerJson(ctx: StandInContext, owner: Owner, lang: 'Arabic' | 'English'): Record<string, Json> {
  return {
    id: owner.id,
    kind: owner.kind,
    // A company's name travels in both languages, as the app picks the one it reads.
    ...(owner.kind === 'Company'
      ? { companyName: owner.name.english, companyNameAr: owner.name.arabic }
      : { fullName: text(owner.name, lang) }),
    ...(owner.kind === 'Company'
      ? { logo: defaultImage(ctx, 'logo') }
      : { avatar: defaultImage(ctx, 'avatar') }),
    phone: { value: owner.phone, isVerified: true, forWhatsapp: owner.whatsapp, forCalls: owner.calls },
    email: owner.email ? { value: owner.email, isVerified: true, forWhatsapp: null, forCalls: null } : null,
  };
}

function choiceJson(c: NonNullable<Question['choices']>[number], lang: 'Arabic' | 'English') {
  return { id: c.id, uuid: c.id, text: text(c.text, lang), ...(c.correct ? { correct: true } : {}) };
}

function questionJson(q: Question, i: number, lang: 'Arabic' | 'English'): Record<string, Json> {
  return {
    uuid: `u-${q.id ?? `noid-${i}`}`,
    type: q.type,
    id: q.id,
    title: text(q.title, lang),
    choices: (q.choices ?? []).map((c) => choiceJson(c, lang)),
  };
}

const field = (id: string, type: string, value: Json, label: Bilingual, lang: 'Arabic' | 'English') => ({
  id,
  type,
  metadata: { id, ...localizedName(label, lang) },
  value,
});

function statusOf(ctx: StandInContext, ad: JobAd, viewer: string | null): Record<string, Json> {
  const apps = jobApplicationsState(ctx).applications.filter((a) =>
    ad.kind === 'vacancy' ? a.vacancy === ad.id : a.profile === ad.id,
  );
  // The viewer's own application with this ad: the one linking it to one of the viewer's ads.
  const mine = apps.find((a) => linkOwner(ctx, ad.kind === 'vacancy' ? a.profile : a.vacancy) === viewer);
  return {
    applicationStatus:
      ad.owner === viewer
        ? apps.length === 0
          ? { type: 'none' }
          : apps.length === 1
            ? { type: 'single', data: { id: apps[0]!.id, state: apps[0]!.state } }
            : { type: 'multi' }
        : null,
    application: mine ? { id: mine.id, state: mine.state } : null,
  };
}

function adById(id: string): JobAd | undefined {
  return ADS.find((a) => a.id === id);
}

/** Who owns a job ad an application links: one of these routes' own, or one of the sample ads. */
function linkOwner(ctx: StandInContext, id: string): string | null {
  return adById(id)?.owner ?? sampleAdOwner(ctx, id);
}

/**
 * One end of an application: a vacancy or profile of these routes, or a sample job ad of
 * the catalogue (Omar's civil-engineer profile), each as the wire carries it.
 */
interface LinkEnd {
  id: string;
  kind: 'vacancy' | 'profile';
  owner: string;
  json(lang: 'Arabic' | 'English', viewer: string | null): Record<string, Json>;
}

function linkEnd(ctx: StandInContext, id: string): LinkEnd | undefined {
  const ad = adById(id);
  if (ad)
    return { id, kind: ad.kind, owner: ad.owner, json: (lang, viewer) => jobAdJson(ctx, ad, lang, viewer) };
  const owner = sampleAdOwner(ctx, id);
  const listed = (lang: 'Arabic' | 'English') => allListings(ctx, lang).find((l) => l.json.id === id)?.json;
  const root = (listed('English')?.categoryPath as { id: string }[] | undefined)?.[0]?.id;
  const kind = root === JOB_VACANCIES_ROOT ? 'vacancy' : root === JOB_PROFILES_ROOT ? 'profile' : null;
  if (!owner || !kind) return undefined;
  return { id, kind, owner, json: (lang) => listed(lang) ?? {} };
}

type WireField = { type: string; value: Record<string, Json> | null };

/** The ids of the languages a job ad's applicant field names: those asked for, or those spoken. */
function languagesOf(json: Record<string, Json>): string[] | null {
  const applicant = ((json.fields ?? []) as WireField[]).find((f) => f.type.startsWith('APPLICANT_DETAILS'));
  const languages = applicant?.value?.languages as { id?: string }[] | null | undefined;
  return languages ? languages.map((l) => l.id ?? '') : null;
}

/** A job title of a job ad as the wire carries it: a vacancy's, or a profile's latest position's. */
function jobTitleOf(json: Record<string, Json>, lang: 'Arabic' | 'English'): string | null {
  const experience = ((json.fields ?? []) as WireField[]).find((f) => f.type.startsWith('EXPERIENCE'))?.value;
  const rows = (experience?.values as Record<string, Json>[] | undefined) ?? (experience ? [experience] : []);
  const title = rows[0]?.jobTitle as Bilingual | undefined;
  return title ? text(title, lang) : null;
}

/**
 * The trades of the category tree that meet: a vacancy's trade (a category above its
 * leaf) and the trades of the job profiles it takes.
 */
const TRADES: Record<string, readonly string[]> = {
  // Accounting: financial accounting, tax.
  '6200d3f6b23b5c2d6ac0e030': ['624c0bfc8d757aa2b0c3b010', '624c0bfc8d757aa2b0c3b011'],
  // Civil engineering.
  '6200d3f6b23b5c2d6ac0e040': ['624c0bfc8d757aa2b0c3b020'],
  // Mobile development: software engineers; web development: the whole software trade, testers too.
  '6200d3f6b23b5c2d6ac0e020': [SOFTWARE_PROFILE_LEAF],
  '6200d3f6b23b5c2d6ac0e021': ['624c0bfc8d757aa2b0c3b021'],
};

/**
 * Whether a profile matches a vacancy: in a trade the vacancy takes, speaking every
 * language the vacancy asks for.
 */
export function profileMatchesVacancy(profile: Record<string, Json>, vacancy: Record<string, Json>): boolean {
  const path = (json: Record<string, Json>) =>
    ((json.categoryPath as { id: string }[] | undefined) ?? []).map((c) => c.id);
  const taken = path(vacancy).flatMap((id) => TRADES[id] ?? []);
  if (!path(profile).some((id) => taken.includes(id))) return false;
  const spoken = languagesOf(profile) ?? [];
  return (languagesOf(vacancy) ?? []).every((l) => spoken.includes(l));
}

const optionJson = (c: Bilingual & { id?: string }, lang: 'Arabic' | 'English'): Json => ({
  id: c.id ?? null,
  ...localizedName(c, lang),
});

function placeJson(p: Place, lang: 'Arabic' | 'English'): Json {
  const names = (list: Bilingual[], key: 'english' | 'arabic') => list.map((n) => n[key]);
  return {
    kind: 'area',
    id: p.id,
    name: localizedName(p.name, lang),
    path: {
      english: names(p.path, 'english'),
      arabic: names(p.path, 'arabic'),
      value: names(p.path, lang === 'Arabic' ? 'arabic' : 'english'),
    },
    city: { id: p.city.id, name: localizedName(p.city.name, lang) },
    coords: p.coords,
  };
}

/** A vacancy's fields under the ids of its category's form, each filled as its owner posted it. */
function vacancyFields(ctx: StandInContext, ad: JobAd, lang: 'Arabic' | 'English'): Json[] {
  const terms = ad.vacancy!;
  const { hiring } = terms;
  const formField = (kind: string, value: Json, label: Bilingual, extra: Record<string, Json> = {}) => ({
    type: kind,
    metadata: { id: fieldIdOf(kind), ...localizedName(label, lang), ...extra },
    value,
  });
  const choices = (list: Choice[]) => list.map((c) => optionJson(c, lang));
  return [
    ...(terms.salary
      ? [
          formField(
            'SALARY_RANGE',
            terms.salary,
            { english: 'Salary', arabic: 'الراتب' },
            {
              unit: localizedName({ english: 'USD', arabic: 'دولار' }, lang),
            },
          ),
        ]
      : []),
    formField(
      'OPEN_TO_WORK_V',
      { workplaceTypes: choices(terms.workplaces), employmentTypes: choices(terms.employment) },
      { english: 'Work type', arabic: 'نوع العمل' },
    ),
    formField(
      'EXPERIENCE_V',
      { jobTitle: optionJson(ad.jobTitle, lang), experience: optionJson(ad.experience, lang) },
      { english: 'Experience', arabic: 'الخبرة' },
    ),
    formField(
      'EDUCATION_V',
      { value: optionJson(terms.education, lang) },
      { english: 'Education', arabic: 'التعليم' },
    ),
    formField(
      'JOB_DETAILS_V',
      {
        roleResponsibilities: text(terms.responsibilities, lang),
        experienceAndQualifications: text(terms.qualifications, lang),
      },
      { english: 'Job details', arabic: 'تفاصيل الوظيفة' },
    ),
    formField(
      'APPLICANT_DETAILS_V',
      {
        gender: null,
        nationalities: null,
        languages: choices(terms.languages),
        militaryServiceStatuses: null,
        maxAge: terms.ages?.[1] ?? null,
        minAge: terms.ages?.[0] ?? null,
      },
      { english: 'Applicant', arabic: 'المتقدم' },
    ),
    formField(
      'COMPANY_DETAILS_V',
      {
        companyLogo: defaultImage(ctx, 'logo'),
        companyName: localizedName(hiring.name, lang),
        companyType: optionJson(hiring.type, lang),
        companySize: optionJson(hiring.size, lang),
        industry: optionJson(hiring.industry, lang),
        mapLocation: placeJson(hiring.location, lang),
      },
      { english: 'Company', arabic: 'الشركة' },
    ),
  ];
}

/** A job profile's fields under the ids of its category's form, each filled as its owner posted it. */
function profileFields(ctx: StandInContext, ad: JobAd, lang: 'Arabic' | 'English'): Json[] {
  const owner = OWNERS[ad.owner]!;
  const terms = ad.profile!;
  const formField = (kind: string, value: Json, label: Bilingual) => ({
    type: kind,
    metadata: { id: fieldIdOf(kind), ...localizedName(label, lang) },
    value,
  });
  const choices = (list: Choice[]) => list.map((c) => optionJson(c, lang));
  const country = { ...SYRIA, name: localizedName(SYRIA.name, lang) };
  const schooling = (row: Schooling, i: number): Json => {
    const level = PROFILE_EDUCATIONS.find((e) => e.id === row.level)!;
    return {
      uuid: `${ad.id}-edu-${i}`,
      id: level.id,
      weight: level.weight,
      value: text(level, lang),
      year: row.year,
      ...(row.university && row.faculty
        ? { university: text(row.university, lang), faculty: text(row.faculty, lang), country }
        : {}),
      ...(row.field ? { field: text(row.field, lang) } : {}),
    };
  };
  return [
    formField(
      'DESCRIPTION',
      { value: text(terms.description, lang) },
      { english: 'Description', arabic: 'الوصف' },
    ),
    formField('SKILLS', { values: terms.skills }, { english: 'Skills', arabic: 'المهارات' }),
    formField(
      'OPEN_TO_WORK_P',
      {
        openToWork: true,
        workplaceTypes: choices(terms.workplaces),
        employmentTypes: choices(terms.employment),
      },
      { english: 'Open to work', arabic: 'متاح للعمل' },
    ),
    formField(
      'EXPERIENCE_P',
      {
        values: terms.positions.map((p, i) => ({
          uuid: `${ad.id}-row-${i}`,
          jobTitle: optionJson(p.jobTitle, lang),
          experience: optionJson(p.experience, lang),
          company: text(p.company, lang),
          responsibilities: text(p.responsibilities, lang),
        })),
      },
      { english: 'Experience', arabic: 'الخبرة' },
    ),
    formField(
      'EDUCATION_P',
      { values: terms.schooling.map(schooling) },
      { english: 'Education', arabic: 'التعليم' },
    ),
    formField(
      'APPLICANT_DETAILS_P',
      {
        avatar: defaultImage(ctx, 'avatar'),
        fullName: text(owner.name, lang),
        dateOfBirth: terms.born,
        gender: terms.gender,
        nationality: country,
        cityOfResidence: { id: ad.city, name: localizedName(CITY_NAMES[ad.city]!, lang) },
        languages: choices(terms.languages),
        militaryServiceStatus: terms.military ? optionJson(terms.military, lang) : null,
        youtube: null,
        facebook: terms.links.facebook ?? null,
        instagram: null,
        linkedin: terms.links.linkedin ?? null,
        behance: null,
        git: terms.links.git ?? null,
      },
      { english: 'About me', arabic: 'عني' },
    ),
    formField(
      'FIELDS_OF_EXPERIENCE_P',
      { values: choices(terms.fields) },
      { english: 'Fields of experience', arabic: 'مجالات الخبرة' },
    ),
    // The CV the details page downloads ("/ads/live/get/{ad}/pdf/{field}" serves it).
    formField(
      'PDF_FILE',
      {
        file: {
          id: `${ad.id}-cv`,
          url: `${ctx.origin()}/ads/live/get/${ad.id}/pdf/${fieldIdOf('PDF_FILE')}`,
        },
        public: true,
      },
      { english: 'Brochure', arabic: 'الكتيب' },
    ),
  ];
}

function jobAdJson(ctx: StandInContext, ad: JobAd, lang: 'Arabic' | 'English', viewer: string | null) {
  const owner = OWNERS[ad.owner]!;
  const fields: Json[] = [];
  if (ad.kind === 'vacancy') {
    fields.push(...vacancyFields(ctx, ad, lang));
    if (ad.questions)
      fields.push(
        field(
          `${ad.id}-questions`,
          'QUESTION',
          { values: ad.questions.map((q, i) => questionJson(q, i, lang)) },
          { english: 'Questions', arabic: 'الأسئلة' },
          lang,
        ),
      );
  } else {
    fields.push(...profileFields(ctx, ad, lang));
  }
  const options = jobApplicationsState(ctx).options.get(ad.id) ?? {};
  const city = CITY_NAMES[ad.city]!;
  const json: Record<string, Json> = {
    __entityType: 'listing',
    id: ad.id,
    title: localizedName(ad.title, lang),
    categoryPath: pathJson(ctx, ad.category, lang),
    city: { id: ad.city, name: localizedName(city, lang) },
    owner: ownerJson(ctx, owner, lang),
    company: owner.kind === 'Company' ? ownerJson(ctx, owner, lang) : null,
    state: 'LIVE',
    baseLifetime: sampleLifetime('LIVE'),
    allowChats: true,
    allowOffers: false,
    // A vacancy takes applications, a profile invitations; neither switch belongs to the other.
    ...(ad.kind === 'vacancy'
      ? { allowCandidateApplications: ad.allowCandidateApplications ?? true }
      : { allowReceivingInvitesForVacancies: ad.allowReceivingInvitesForVacancies ?? false }),
    // The owner may be told of matches of the other side: profiles for a vacancy, vacancies for a profile.
    ...(ad.kind === 'vacancy'
      ? { receiveMatchedJobProfilesNotifications: false }
      : { receiveMatchedJobOpportunitiesNotifications: false }),
    ...options,
    fields,
    mainFieldIds: [],
    activeBoost: 0,
    boosts: [],
    favoriteCount: 0,
    viewCount: 0,
    refreshedAt: '2026-12-01T08:00:00.000Z',
    __CaslRules: OWNER_RULES,
    ...statusOf(ctx, ad, viewer),
  };
  return asSeenBy(json, ad.owner, viewer);
}

const OWNER_RULES = { update: true, delete: true, disable: true, enable: true, move_to_history: true };

const CITY_NAMES: Record<number, Bilingual> = {
  2: { english: 'Damascus', arabic: 'دمشق' },
  3: { english: 'Aleppo', arabic: 'حلب' },
  4: { english: 'Homs', arabic: 'حمص' },
};

/** The sample job ads as catalogue listings, each as its owner receives it. */
export function jobListings(
  ctx: StandInContext,
  lang: 'Arabic' | 'English',
): { owner: string; json: Record<string, Json> }[] {
  return ADS.map((ad) => ({ owner: ad.owner, json: jobAdJson(ctx, ad, lang, ad.owner) }));
}

/** The applications on a job ad its owner has not seen yet, as its list shows them; none for other ads. */
export function unseenApplicationsOf(ctx: StandInContext, adId: string): number | null {
  const ad = adById(adId);
  if (!ad) return null;
  return jobApplicationsState(ctx).applications.filter(
    (a) => (ad.kind === 'vacancy' ? a.vacancy : a.profile) === ad.id && !a.isRead,
  ).length;
}

/** What a job ad tells `viewer` of its applications (none for other ads): the owner's count, a visitor's own. */
export function jobStatusFor(ctx: StandInContext, adId: string, viewer: string | null) {
  const ad = adById(adId);
  return ad ? statusOf(ctx, ad, viewer) : null;
}

function resultOf(app: Application, lang: 'Arabic' | 'English'): Record<string, Json> | null {
  const vacancy = adById(app.vacancy);
  if (!app.answers || !vacancy?.questions) return null;
  const scored = vacancy.questions.filter((q) => q.type !== 'DESCRIPTION');
  let correct = 0;
  const values = vacancy.questions.map((q, i) => {
    // A question without an id is answered by the row in its place: the app sends one row per question, in order.
    const given = (q.id ? app.answers!.find((a) => a.id === q.id) : app.answers![i]) ?? {};
    const picked =
      q.type === 'MULTI_ANSWER' ? ((given.answers as string[] | null) ?? []) : [given.answer as string];
    const right = (q.choices ?? []).filter((c) => c.correct).map((c) => c.id);
    if (q.type !== 'DESCRIPTION' && picked.length > 0 && picked.every((p) => right.includes(p))) correct += 1;
    return {
      ...questionJson(q, i, lang),
      ...(q.type === 'MULTI_ANSWER' ? { answers: given.answers ?? null } : { answer: given.answer ?? null }),
    };
  });
  return { values, correct, total: scored.length };
}

function applicationJson(
  ctx: StandInContext,
  app: Application,
  lang: 'Arabic' | 'English',
  viewer: string | null,
) {
  const profile = linkEnd(ctx, app.profile)!;
  const vacancy = linkEnd(ctx, app.vacancy)!;
  return {
    id: app.id,
    state: app.state,
    applicationFor: profile.kind,
    isDisabled: false,
    jobProfile: profile.json(lang, viewer),
    jobProfileId: app.profile,
    jobVacancyId: app.vacancy,
    jobVacancy: vacancy.json(lang, viewer),
    vacancyRate: app.vacancyRate,
    isRead: app.isRead,
    history: app.history.map((h) => ({ state: h.state, appliedAt: h.appliedAt })),
    testResult: resultOf(app, lang),
    appliedAt: app.appliedAt,
    createdAt: app.appliedAt,
  };
}

function userOf(req: Request): string {
  const s = req.requireSession();
  if (s.subject.kind !== 'user') {
    throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'Forbidden' });
  }
  return s.subject.userId;
}

/** One of the caller's own job ads: of these routes, or a sample job ad of the catalogue. */
function ownAd(ctx: StandInContext, req: Request, id: string): LinkEnd {
  const ad = linkEnd(ctx, id);
  if (!ad || ad.owner !== userOf(req)) throw notFound('Listing not found');
  return ad;
}

function findApplication(ctx: StandInContext, id: string, jobAdId: string): Application {
  const app = jobApplicationsState(ctx).applications.find(
    (a) => a.id === id && (a.vacancy === jobAdId || a.profile === jobAdId),
  );
  if (!app) throw notFound('Application not found');
  return app;
}

function parseFilter(req: Request): { state?: { $in?: unknown }; vacancyRate?: { $in?: unknown } } {
  const raw = req.query.get('filter');
  if (raw === null) return {};
  try {
    return JSON.parse(raw) as Record<string, never>;
  } catch {
    throw badRequest('filter is no JSON');
  }
}

const PERIOD_DAYS: Record<string, number> = {
  TODAY: 1,
  YESTERDAY: 2,
  THIS_WEEK: 7,
  LAST_WEEK: 14,
  THIS_MONTH: 31,
  LAST_MONTH: 62,
  THIS_YEAR: 366,
  LAST_YEAR: 731,
};

/** The server's own words, in the caller's language, for a second application or invitation. */
const ALREADY_LINKED: Bilingual = {
  english: 'An application already links these two job ads.',
  arabic: 'يوجد طلب توظيف يربط هذين الإعلانين من قبل.',
};

const failure = (message: string) => new HttpError(400, { statusCode: 400, errCode: 'Unknown', message });

export function register(r: Router, ctx: StandInContext) {
  const state = () => jobApplicationsState(ctx);
  const record = (req: Request) => {
    state().requests.push({
      method: req.method,
      path: req.path,
      query: [...req.query.entries()],
      body: req.body ?? null,
    });
  };
  const base = '/ads/job-application';

  r.post('/_control/job-applications', (req) => {
    const body = (req.body ?? {}) as Partial<JobApplicationsState['fail']>;
    Object.assign(state().fail, body);
    return { json: state().fail };
  });

  // As the owner's list holds it: the edits, the owner's actions (state, refresh) and the owner's rules.
  const ownCopy = (req: Request, id: string): Record<string, Json> => {
    ownAd(ctx, req, id);
    const listed = allListings(ctx, req.language).find((a) => a.id === id);
    if (!listed) throw notFound('Listing not found');
    return { ...listed.json, ...ownerCounts(ctx, id), __CaslRules: OWNER_LISTING_RULES };
  };

  // The sample job ads for their owners (literal paths, ahead of the generic ones), with their switches.
  for (const ad of ADS) {
    r.get(`/ads/management/${ad.id}`, (req) => {
      record(req);
      return ownCopy(req, ad.id);
    });
    r.patch(`/ads/management/${ad.id}/options`, (req) => {
      record(req);
      ownAd(ctx, req, ad.id);
      const body = req.body as Record<string, unknown> | null;
      if (!body || typeof body !== 'object' || Object.values(body).some((v) => typeof v !== 'boolean'))
        throw badRequest('every option is a boolean');
      state().options.set(ad.id, {
        ...(state().options.get(ad.id) ?? {}),
        ...(body as Record<string, boolean>),
      });
      return ownCopy(req, ad.id);
    });
  }

  const create = (req: Request, profileId: string, vacancyId: string, initial: 'APPLIED' | 'INVITED') => {
    const user = userOf(req);
    const profile = linkEnd(ctx, profileId);
    const vacancy = linkEnd(ctx, vacancyId);
    if (profile?.kind !== 'profile' || vacancy?.kind !== 'vacancy') throw notFound('Job ad not found');
    const mine = initial === 'APPLIED' ? profile : vacancy;
    if (mine.owner !== user) throw failure('You can only use your own job ad');
    const s = state();
    const existing = s.applications.find((a) => a.profile === profileId && a.vacancy === vacancyId);
    const body = req.body as { questionAnswers?: Record<string, Json>[] };
    if (existing && !(initial === 'APPLIED' && existing.state === 'INVITED'))
      throw new HttpError(409, {
        statusCode: 409,
        errCode: 'Unknown',
        message: text(ALREADY_LINKED, req.language),
      });
    const now = new Date().toISOString();
    let made: Application;
    if (existing) {
      made = existing;
      existing.state = 'APPLIED';
      existing.history.push({ state: 'APPLIED', appliedAt: now });
      existing.answers = body.questionAnswers ?? null;
    } else {
      made = {
        id: `ja-${s.nextId++}`,
        profile: profileId,
        vacancy: vacancyId,
        state: initial,
        isRead: false,
        vacancyRate: null,
        appliedAt: now,
        history: [{ state: initial, appliedAt: now }],
        answers: body.questionAnswers ?? null,
      };
      s.applications.unshift(made);
    }
    // Both ads in their new state: the new application is the one they carry.
    const link = { id: made.id, state: made.state };
    return {
      jobProfile: { ...profile.json(req.language, user), application: link },
      jobVacancy: { ...vacancy.json(req.language, user), application: link },
    };
  };

  r.post(`${base}/apply/:vacancyId`, (req) => {
    record(req);
    if (state().fail.apply === 'cut') return req.cutConnection();
    if (state().fail.apply) throw failure('The application could not be sent');
    const profileId = (req.body as { jobProfileId?: unknown } | null)?.jobProfileId;
    if (typeof profileId !== 'string') throw badRequest('jobProfileId');
    return create(req, profileId, req.params.vacancyId!, 'APPLIED');
  });

  r.post(`${base}/invite/:profileId`, (req) => {
    record(req);
    const vacancyId = (req.body as { jobVacancyId?: unknown } | null)?.jobVacancyId;
    if (typeof vacancyId !== 'string') throw badRequest('jobVacancyId');
    return create(req, req.params.profileId!, vacancyId, 'INVITED');
  });

  const list = (side: 'profile' | 'vacancy') => (req: Request) => {
    record(req);
    const user = userOf(req);
    const ad = ownAd(ctx, req, req.params.adId!);
    const filter = parseFilter(req);
    const states = Array.isArray(filter.state?.$in) ? (filter.state.$in as string[]) : null;
    const rates = Array.isArray(filter.vacancyRate?.$in) ? (filter.vacancyRate.$in as number[]) : null;
    const search = req.query.get('search')?.trim().toLowerCase() ?? '';
    const titles = req.query.getAll('jobTitle[]');
    const period = req.query.get('appliedAt');
    const sort = req.query.get('sort') ?? '-appliedAt';
    const apps = state()
      .applications.filter((a) => (side === 'profile' ? a.profile : a.vacancy) === ad.id)
      .filter((a) => !states || states.includes(a.state))
      .filter((a) => !rates || rates.includes(a.vacancyRate ?? 0))
      .filter((a) => {
        if (!period) return true;
        const days = PERIOD_DAYS[period];
        if (days === undefined) throw badRequest('appliedAt');
        return Date.now() - Date.parse(a.appliedAt) <= days * 86_400_000 + 86_400_000 * 30;
      })
      .map((a) => applicationJson(ctx, a, req.language, user))
      .filter((j) => {
        const other = (side === 'profile' ? j.jobVacancy : j.jobProfile) as Record<string, Json>;
        const fields = other.fields as { type: string; value: Record<string, Json> }[];
        // The other side's name: a vacancy's company (its applicant field holds requirements), a profile's applicant.
        const named = side === 'profile' ? 'COMPANY_DETAILS' : 'APPLICANT_DETAILS';
        const name = JSON.stringify(fields.find((f) => f.type.startsWith(named))?.value ?? {});
        const job = JSON.stringify(fields.find((f) => f.type.startsWith('EXPERIENCE'))?.value ?? {});
        if (search && !name.toLowerCase().includes(search)) return false;
        return titles.length === 0 || titles.some((t) => job.includes(`"value":${JSON.stringify(t)}`));
      });
    const desc = sort.startsWith('-');
    const key = sort.replace(/^-/, '');
    const value = (j: (typeof apps)[number]) =>
      key === 'vacancyRate'
        ? (j.vacancyRate ?? 0)
        : key === 'testResult.score'
          ? ((j.testResult?.correct as number | undefined) ?? -1)
          : Date.parse(j.appliedAt);
    apps.sort((a, b) => (desc ? value(b) - value(a) : value(a) - value(b)));
    return paged(apps, req.query);
  };
  r.get(`${base}/jobs/:adId`, list('profile'));
  r.get(`${base}/applicants/:adId`, list('vacancy'));

  r.get(`${base}/matches/listing/:adId`, (req) => {
    record(req);
    const user = userOf(req);
    const open = linkEnd(ctx, req.params.adId!);
    if (!open) throw notFound('Listing not found');
    const wanted = open.kind === 'vacancy' ? 'profile' : 'vacancy';
    const openJson = open.json(req.language, user);
    // The visitor's live job ads of the other side, of these routes and of the samples, that match the open one.
    const ids = allListings(ctx, req.language)
      .filter((l) => l.owner === user && l.json.state === 'LIVE')
      .map((l) => linkEnd(ctx, l.json.id as string))
      .filter((end): end is LinkEnd => end?.kind === wanted);
    const mine = ids.flatMap((a) => {
      const json = a.json(req.language, user);
      const [profile, vacancy] = open.kind === 'vacancy' ? [json, openJson] : [openJson, json];
      if (!profileMatchesVacancy(profile, vacancy)) return [];
      const link = state().applications.find((x) =>
        open.kind === 'vacancy'
          ? x.vacancy === open.id && x.profile === a.id
          : x.profile === open.id && x.vacancy === a.id,
      );
      return [
        {
          ...json,
          application: link ? { id: link.id, state: link.state } : null,
          applicationStatus: null,
        },
      ];
    });
    return paged(mine, req.query);
  });

  r.patch(`${base}/vacancy/:vacancyId/application/:id/change-state`, (req) => {
    record(req);
    ownAd(ctx, req, req.params.vacancyId!);
    if (state().fail.changeState === 'cut') return req.cutConnection();
    if (state().fail.changeState) throw failure('The state could not be changed');
    const next = (req.body as { state?: unknown } | null)?.state;
    if (typeof next !== 'string' || !STATES.includes(next)) throw badRequest('state');
    const app = findApplication(ctx, req.params.id!, req.params.vacancyId!);
    app.state = next;
    app.history.push({ state: next, appliedAt: new Date().toISOString() });
    return applicationJson(ctx, app, req.language, userOf(req));
  });

  r.patch(`${base}/vacancy/:vacancyId/application/:id/rate`, (req) => {
    record(req);
    ownAd(ctx, req, req.params.vacancyId!);
    if (state().fail.rate === 'cut') return req.cutConnection();
    if (state().fail.rate) throw failure('The rating could not be saved');
    const rating = (req.body as { rating?: unknown } | null)?.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 4)
      throw badRequest('rating');
    findApplication(ctx, req.params.id!, req.params.vacancyId!).vacancyRate = rating;
    return true;
  });

  r.delete(`${base}/job-ad/:jobAdId/application/:id`, (req) => {
    record(req);
    ownAd(ctx, req, req.params.jobAdId!);
    const app = findApplication(ctx, req.params.id!, req.params.jobAdId!);
    state().applications = state().applications.filter((a) => a !== app);
    return true;
  });

  r.patch(`${base}/job-ad/:jobAdId/mark-all-seen`, (req) => {
    record(req);
    const ad = ownAd(ctx, req, req.params.jobAdId!);
    if (state().fail.markAll) throw failure('The applications could not be marked');
    for (const a of state().applications) if (a.vacancy === ad.id || a.profile === ad.id) a.isRead = true;
    return true;
  });

  r.get(`${base}/job-ad/:jobAdId/job-titles`, (req) => {
    record(req);
    const ad = ownAd(ctx, req, req.params.jobAdId!);
    const others = state()
      .applications.filter((a) => a.vacancy === ad.id || a.profile === ad.id)
      .map((a) => linkEnd(ctx, ad.kind === 'vacancy' ? a.profile : a.vacancy)!);
    const titles = others.map((o) => jobTitleOf(o.json(req.language, ad.owner), req.language));
    return { json: [...new Set(titles.filter((t): t is string => t !== null))] };
  });

  const answersOf = (req: Request) => {
    const user = userOf(req);
    const app = state().applications.find((a) => a.id === req.params.id);
    if (!app || linkOwner(ctx, app.profile) !== user) throw notFound('Application not found');
    return app;
  };
  r.get(`${base}/:id/questions`, (req) => {
    record(req);
    const app = answersOf(req);
    const vacancy = adById(app.vacancy)!;
    return (
      resultOf({ ...app, answers: app.answers ?? [] }, req.language) ?? {
        values: (vacancy.questions ?? []).map((q, i) => questionJson(q, i, req.language)),
        correct: 0,
        total: 0,
      }
    );
  });
  r.patch(`${base}/:id/questions`, (req) => {
    record(req);
    const app = answersOf(req);
    const rows = (req.body as { questionAnswers?: unknown } | null)?.questionAnswers;
    if (!Array.isArray(rows)) throw badRequest('questionAnswers');
    app.answers = rows as Record<string, Json>[];
    return resultOf(app, req.language) ?? { values: [], correct: 0, total: 0 };
  });
}

/**
 * The choices the job forms offer (experience, education, languages, the company's
 * type, size and industry, job titles), shared by the posting forms and the sample
 * job ads that were posted through them. It imports nothing, so every module can
 * read it while the others load.
 */
export const JOB_VACANCIES_ROOT = '6200d3f6b23b5c2d6a4a04fe';
export const JOB_PROFILES_ROOT = '624c0bfc8d757aa2b01d2b88';

export const opt = (id: string, english: string, arabic: string) => ({ id, english, arabic });

export type Option = ReturnType<typeof opt>;

export const EDUCATION = {
  NotApplicable: 'b1b204b6-3567-4a4f-b81b-ce80e1f1b2be',
  Institute: 'da572cd7-feb7-4f7b-999a-97d302259379',
  HighSchool: 'f4e29b7e-04d3-4598-a35b-89badf59e5cc',
  Bachelor: '61042f3e-a7c6-4a9f-84c0-348f98ecfb38',
  Master: '94dd35ca-2903-44d8-b22a-35e0e3982181',
  Phd: 'aea454af-e35e-4c76-b4f0-a5f877f28c81',
};

export const LANGUAGES = [
  opt('ar', 'Arabic', 'العربية'),
  opt('en', 'English', 'الإنجليزية'),
  opt('fr', 'French', 'الفرنسية'),
  opt('de', 'German', 'الألمانية'),
];
export const MILITARY = [opt('done', 'Completed', 'منتهية'), opt('exempt', 'Exempted', 'معفى')];
export const WORKPLACES = [opt('onsite', 'On site', 'في المكتب'), opt('remote', 'Remote', 'عن بعد')];
export const EMPLOYMENT = [opt('full', 'Full time', 'دوام كامل'), opt('part', 'Part time', 'دوام جزئي')];
export const EXPERIENCE = [
  opt('x1', 'Less than a year', 'أقل من سنة'),
  opt('x3', '1 to 3 years', 'من 1 إلى 3 سنوات'),
  opt('x25', '2 to 5 years', 'من 2 إلى 5 سنوات'),
  opt('x35', '3 to 5 years', 'من 3 إلى 5 سنوات'),
];
export const VACANCY_EDUCATIONS = [
  opt(EDUCATION.HighSchool, 'High school', 'ثانوية'),
  opt(EDUCATION.Bachelor, 'Bachelor', 'بكالوريوس'),
  opt(EDUCATION.Master, 'Master', 'ماجستير'),
];
/** A job profile's levels, each with the weight the filters order them by. */
export const PROFILE_EDUCATIONS = [
  { ...opt(EDUCATION.NotApplicable, 'Not applicable', 'لا ينطبق'), weight: 0 },
  { ...opt(EDUCATION.Institute, 'Institute', 'معهد'), weight: 1 },
  { ...opt(EDUCATION.HighSchool, 'High school', 'ثانوية'), weight: 2 },
  { ...opt(EDUCATION.Bachelor, 'Bachelor', 'بكالوريوس'), weight: 3 },
  { ...opt(EDUCATION.Master, 'Master', 'ماجستير'), weight: 4 },
  { ...opt(EDUCATION.Phd, 'PhD', 'دكتوراه'), weight: 5 },
];
export const FIELDS_OF_EXPERIENCE = [
  opt('sales', 'Sales', 'المبيعات'),
  opt('finance', 'Finance', 'المالية'),
  opt('engineering', 'Engineering', 'الهندسة'),
  opt('software', 'Software', 'البرمجيات'),
];
export const COMPANY_SIZES = [
  opt('s10', '1 to 10', 'من 1 إلى 10'),
  opt('s50', '11 to 50', 'من 11 إلى 50'),
  opt('s200', '51 to 200', 'من 51 إلى 200'),
];
export const COMPANY_TYPES = [
  opt('private', 'Private', 'خاصة'),
  opt('family', 'Family business', 'شركة عائلية'),
];
export const INDUSTRIES = [
  opt('it', 'Technology', 'التقنية'),
  opt('trade', 'Trade', 'التجارة'),
  opt('auto', 'Automotive', 'السيارات'),
];

const JOB_TITLES: Record<string, [string, string][]> = {
  [JOB_VACANCIES_ROOT]: [
    ['Sales representative', 'مندوب مبيعات'],
    ['Accountant', 'محاسب'],
    ['Software developer', 'مطور برمجيات'],
    ['Site engineer', 'مهندس موقع'],
    ['Android developer', 'مطور أندرويد'],
    ['Mobile developer', 'مطور تطبيقات جوال'],
  ],
  [JOB_PROFILES_ROOT]: [
    ['General accountant', 'محاسب عام'],
    ['Civil engineer', 'مهندس مدني'],
    ['Software engineer', 'مهندس برمجيات'],
    ['Financial analyst', 'محلل مالي'],
    ['QA engineer', 'مهندس اختبار'],
  ],
};

/** The job titles offered under a job root, with the ids the title picker sends. */
export function jobTitles(root: string): Option[] {
  return (JOB_TITLES[root] ?? []).map(([english, arabic], i) =>
    opt(`${root.slice(0, 20)}a${i.toString().padStart(3, '0')}`, english, arabic),
  );
}

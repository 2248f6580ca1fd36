/**
 * The notification centre under "/notification": groups paged 20 at a time
 * (GET "/notification/"), one group under "group" (GET "/notification/group/{id}"),
 * a group's further children after a cursor (GET "/notification/{id}/notifications"),
 * read marks, deletion, mute and unmute (boolean answers), and the per-category
 * settings (GET and PATCH "/notification/settings"). Every call needs a bearer token;
 * texts follow the "language" header.
 *
 * Test controls, under "/_control/notifications": "fail" {"call", "status"?, "times"?}
 * makes the next calls of one kind ("markRead", "mute", "delete", "settings") answer
 * with the server's error body; "push" {"groupId"?} gives a push message (data with
 * "renderData", title, body) about a group, as the push service hands it to the app,
 * and keeps it for the test to read; "reset" restores the samples.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError, notFound, type Router, type StandInContext } from '../server';
import { SAMPLE_SAVED_SEARCH } from './filters';
import { mediaUrl } from './catalogue';

type Lang = 'Arabic' | 'English';
type Texts = { en: string; ar: string };
const t = (en: string, ar: string): Texts => ({ en, ar });
const pick = (x: Texts, lang: Lang) => (lang === 'Arabic' ? x.ar : x.en);
const loc = (x: Texts) => ({ english: x.en, arabic: x.ar });

interface Child {
  id: string;
  nid: string;
  title: Texts;
  title2: Texts;
  createdAt: string;
  readAt: string | null;
  photo: string | null;
  data: Record<string, unknown>;
}

interface Group {
  id: string;
  gid: string;
  category: string;
  label: Texts;
  title: Texts;
  title2: Texts;
  photo: string | null;
  icon: string;
  isMuted: boolean | null;
  subject: Record<string, unknown>;
  expandedTitle: Texts | null;
  children: Child[];
}

export interface NotificationCall {
  method: string;
  path: string;
}

interface State {
  groups: Group[];
  settings: Record<string, unknown>;
  failures: Map<string, { status: number; times: number }>;
  calls: NotificationCall[];
  pushes: unknown[];
}

const AD = {
  flat: {
    id: '66b0c1d2e3f4a5b6c7d8e001',
    photo: 'flat-rent',
    title: t('Furnished flat for rent, Mazzeh', 'شقة مفروشة للإيجار في المزة'),
  },
  sofa: {
    id: '66b0c1d2e3f4a5b6c7d8e004',
    photo: 'sofa',
    title: t('Corner sofa, as new', 'كنبة زاوية بحالة الجديد'),
  },
  car: {
    id: '66b0c1d2e3f4a5b6c7d8e006',
    photo: 'car-blue',
    title: t('Toyota Corolla 2015', 'تويوتا كورولا 2015'),
  },
  plumbing: {
    id: '66b0c1d2e3f4a5b6c7d8e007',
    photo: null,
    title: t('Plumbing repairs at home', 'تصليح تمديدات صحية في المنزل'),
  },
  phone: {
    id: '66b0c1d2e3f4a5b6c7d8e008',
    photo: 'phone',
    title: t('Samsung A54, 128 GB', 'سامسونج A54 سعة 128 غيغا'),
  },
  developer: {
    id: '66b0c1d2e3f4a5b6c7d8e002',
    photo: null,
    title: t('Senior mobile developer', 'مطور تطبيقات موبايل خبير'),
  },
  coat: {
    id: '66b0c1d2e3f4a5b6c7d8e009',
    photo: 'coat',
    title: t('Winter coat, size M', 'معطف شتوي مقاس M'),
  },
  engineer: {
    id: '66b0c1d2e3f4a5b6c7d8e005',
    photo: null,
    title: t('Civil engineer, 8 years', 'مهندس مدني، 8 سنوات'),
  },
  // The job application groups open the lists of Lina's own job ads, which only their owner may read.
  accountant: {
    id: '66c0d1e2f3a4b5c6d7e8f001',
    photo: null,
    title: t('Senior accountant, Damascus', 'محاسب أول، دمشق'),
  },
  analyst: {
    id: '66c0d1e2f3a4b5c6d7e8f102',
    photo: null,
    title: t('Financial analyst', 'محللة مالية'),
  },
  siteEngineer: {
    id: '66c0d1e2f3a4b5c6d7e8f002',
    photo: null,
    title: t('Site engineer, Homs', 'مهندس موقع، حمص'),
  },
  openToWork: {
    id: '66c0d1e2f3a4b5c6d7e8f104',
    photo: null,
    title: t('Engineer open to work', 'مهندسة متاحة للعمل'),
  },
};
const ICONS_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'icons');
const COMPANY = '65f1a2b3c4d5e6f708192a3b';
const LABELS: Record<string, Texts> = {
  LISTING_ACTIVITIES: t('Listing activity', 'نشاط الإعلانات'),
  ACCOUNT_ACTIVITIES: t('Account activity', 'نشاط الحساب'),
  LPOINTS_BONUS: t('Points', 'النقاط'),
  TEVORA_BROADCAST: t('Tevora news', 'أخبار تيفورا'),
  OFFERS: t('Offers', 'العروض'),
  JOB_APPLICATIONS: t('Job applications', 'طلبات التوظيف'),
  JOB_INVITATIONS: t('Job invitations', 'دعوات العمل'),
  REVIEW_COMMENTS: t('Company reviews', 'تقييمات الشركات'),
  SERVICE_REVIEW_COMMENTS: t('Service reviews', 'تقييمات الخدمات'),
  SAVED_SEARCHES: t('Saved searches', 'عمليات البحث المحفوظة'),
  FOLLOWED_COMPANIES: t('Followed companies', 'الشركات المتابعة'),
  MATCHED_JOB_PROFILES: t('Matched candidates', 'مرشحون مطابقون'),
  MATCHED_JOB_OPPORTUNITIES: t('Matched jobs', 'وظائف مطابقة'),
};
const ICONS: Record<string, string> = {
  LISTING_ACTIVITIES: 'normal',
  ACCOUNT_ACTIVITIES: 'activity',
  LPOINTS_BONUS: 'l-points',
  TEVORA_BROADCAST: 'star',
  OFFERS: 'offer',
  JOB_APPLICATIONS: 'candidate',
  JOB_INVITATIONS: 'job',
  REVIEW_COMMENTS: 'comment',
  SERVICE_REVIEW_COMMENTS: 'star',
  SAVED_SEARCHES: 'save-search',
  FOLLOWED_COMPANIES: 'following',
  MATCHED_JOB_PROFILES: 'candidate',
  MATCHED_JOB_OPPORTUNITIES: 'job',
};

const hoursAgo = (h: number) => new Date(Date.UTC(2026, 11, 26, 12) - h * 3600_000).toISOString();
const job = (ad: { id: string; title: Texts }) => ({
  id: ad.id,
  jobTitle: loc(ad.title),
  name: loc(ad.title),
});

/** The sample groups: every category, unread and muted ones, listing groups with more children than fit. */
function samples(): Group[] {
  const groups: Group[] = [];
  let n = 0;
  const child = (
    type: string,
    category: string,
    title: Texts,
    title2: Texts,
    extra: Record<string, unknown> = {},
    options: { read?: boolean; photo?: string | null; id?: string } = {},
  ): Child => {
    n += 1;
    const id = options.id ?? `c${String(n).padStart(3, '0')}`;
    return {
      id,
      nid: `nid-${id}`,
      title,
      title2,
      createdAt: hoursAgo(n),
      readAt: options.read ? hoursAgo(n - 0.5) : null,
      photo: options.photo ?? null,
      data: { type, category, nid: `nid-${id}`, ...extra },
    };
  };
  const group = (
    category: string,
    title: Texts,
    title2: Texts,
    children: Child[],
    options: Partial<Pick<Group, 'photo' | 'isMuted' | 'subject' | 'expandedTitle'>> = {},
  ) => {
    const i = groups.length + 1;
    const g: Group = {
      id: `grp${String(i).padStart(2, '0')}`,
      gid: `gid-${String(i).padStart(2, '0')}`,
      category,
      label: LABELS[category]!,
      title,
      title2,
      photo: options.photo ?? null,
      icon: ICONS[category]!,
      isMuted: options.isMuted === undefined ? false : options.isMuted,
      subject: { category, ...(options.subject ?? {}) },
      expandedTitle: options.expandedTitle ?? null,
      children,
    };
    for (const c of g.children) c.data.gid = g.gid;
    groups.push(g);
  };
  const listingKinds: [string, Texts][] = [
    ['LISTING_REQUEST_APPROVE', t('Your ad was approved', 'تمت الموافقة على إعلانك')],
    ['LISTING_EXPIRY_REMINDER', t('Your ad expires in 3 days', 'ينتهي إعلانك خلال 3 أيام')],
    ['LISTING_FEATURED_EXPIRED', t('The featured package ended', 'انتهت باقة التمييز')],
    ['LISTING_EXTENDED_BY_ADMIN', t('Your ad was extended', 'تم تمديد إعلانك')],
    ['LISTING_BOOSTED_BY_ADMIN', t('Your ad was boosted', 'تم ترويج إعلانك')],
    ['LISTING_PREMIUM_EXPIRED', t('The premium package ended', 'انتهت الباقة المميزة')],
    ['LISTING_EXPIRED', t('Your ad expired', 'انتهت صلاحية إعلانك')],
  ];
  // About the signed-in sample owner's own ads (Lina's), as the server only tells an owner.
  for (const [ad, count] of [
    [AD.coat, 7],
    [AD.flat, 4],
    [AD.plumbing, 2],
    [AD.phone, 3],
  ] as const) {
    const kids = listingKinds.slice(0, count).map(([type, title], k) =>
      child(
        type,
        'LISTING_ACTIVITIES',
        title,
        ad.title,
        {
          title: loc(ad.title),
          listingId: ad.id,
          platformId: `TV-${ad.id.slice(-4)}`,
          days: type.includes('ADMIN') ? 7 : undefined,
        },
        { read: k >= 2, photo: ad.photo },
      ),
    );
    group('LISTING_ACTIVITIES', ad.title, kids[0]!.title, kids, {
      photo: ad.photo,
      subject: { id: ad.id },
      expandedTitle: t(`${ad.title.en}: all updates`, `${ad.title.ar}: كل التحديثات`),
    });
  }
  group(
    'ACCOUNT_ACTIVITIES',
    t('Your business account', 'حسابك التجاري'),
    t('Your upgrade request was approved', 'تمت الموافقة على طلب الترقية'),
    [
      child(
        'UPGRADE_REQUEST_APPROVED',
        'ACCOUNT_ACTIVITIES',
        t('Upgrade approved', 'تمت الموافقة على الترقية'),
        t('Welcome to business', 'أهلاً بك في الحساب التجاري'),
      ),
      child(
        'SUBSCRIPTION_INVOICE_PAID',
        'ACCOUNT_ACTIVITIES',
        t('Invoice paid', 'تم دفع الفاتورة'),
        t('30 more days', '30 يوماً إضافية'),
        { days: 30 },
        { read: true },
      ),
    ],
    { isMuted: null },
  );
  group('LPOINTS_BONUS', t('Points', 'النقاط'), t('5 points came back to you', 'أعيدت إليك 5 نقاط'), [
    child('REFUND_LPOINTS', 'LPOINTS_BONUS', t('Points refunded', 'استرداد نقاط'), t('5 points', '5 نقاط'), {
      amount: 5,
    }),
    child(
      'INVITATION_LPOINTS',
      'LPOINTS_BONUS',
      t('Invitation points', 'نقاط الدعوة'),
      t('20 points', '20 نقطة'),
      { amount: 20 },
      { read: true },
    ),
  ]);
  group(
    'TEVORA_BROADCAST',
    t('Tevora news', 'أخبار تيفورا'),
    t('New categories are here', 'وصلت فئات جديدة'),
    [
      child(
        'GENERIC_BROADCAST',
        'TEVORA_BROADCAST',
        t('New categories', 'فئات جديدة'),
        t('Electronics got more choice', 'خيارات أكثر في الإلكترونيات'),
        {
          id: 'b1',
          title: loc(t('New categories', 'فئات جديدة')),
        },
      ),
    ],
    { isMuted: true },
  );
  // Omar's unread offer on Lina's flat, among the offers the flat holds.
  group(
    'OFFERS',
    AD.flat.title,
    t('You got a new offer: 3200', 'وصلك عرض جديد: 3200'),
    [
      child(
        'NEW_OFFER',
        'OFFERS',
        t('New offer', 'عرض جديد'),
        t('3200 for your flat', '3200 لشقتك'),
        { listingId: AD.flat.id, bid: 3200 },
        { photo: AD.flat.photo },
      ),
    ],
    { photo: AD.flat.photo, subject: { id: AD.flat.id } },
  );
  group(
    'JOB_APPLICATIONS',
    AD.accountant.title,
    t('A new candidate applied', 'تقدم مرشح جديد'),
    [
      child('NEW_JOB_APPLICATION', 'JOB_APPLICATIONS', t('New application', 'طلب جديد'), AD.analyst.title, {
        profile: job(AD.analyst),
        vacancy: job(AD.accountant),
      }),
    ],
    { subject: { id: AD.accountant.id } },
  );
  group(
    'JOB_INVITATIONS',
    AD.openToWork.title,
    t('A company invited you', 'دعتك شركة'),
    [
      child(
        'NEW_JOB_INVITATION',
        'JOB_INVITATIONS',
        t('New invitation', 'دعوة جديدة'),
        AD.siteEngineer.title,
        {
          profile: job(AD.openToWork),
          vacancy: job(AD.siteEngineer),
        },
      ),
    ],
    { subject: { id: AD.openToWork.id } },
  );
  group(
    'REVIEW_COMMENTS',
    t('Your company', 'شركتك'),
    t('Someone reviewed your company', 'قيّم أحدهم شركتك'),
    [
      child(
        'REVIEW_COMMENT',
        'REVIEW_COMMENTS',
        t('New review', 'تقييم جديد'),
        t('Quick and kind', 'سريع ولطيف'),
        { sharedId: COMPANY },
      ),
    ],
    { subject: { sharedId: COMPANY } },
  );
  group(
    'SERVICE_REVIEW_COMMENTS',
    AD.plumbing.title,
    t('Your service got a review', 'حصلت خدمتك على تقييم'),
    [
      child(
        'SERVICE_REVIEW_COMMENT',
        'SERVICE_REVIEW_COMMENTS',
        t('New review', 'تقييم جديد'),
        t('Fixed it in an hour', 'أصلحها خلال ساعة'),
        { listingId: AD.plumbing.id },
        { photo: AD.plumbing.photo },
      ),
    ],
    { photo: AD.plumbing.photo, subject: { id: AD.plumbing.id } },
  );
  group(
    'SAVED_SEARCHES',
    t('Cars in Damascus', 'سيارات في دمشق'),
    t('A new ad matches your search', 'إعلان جديد يطابق بحثك'),
    [
      child(
        'SAVED_SEARCH_NEW_LISTING',
        'SAVED_SEARCHES',
        t('New match', 'نتيجة جديدة'),
        AD.car.title,
        { listing: { id: AD.car.id, ...loc(AD.car.title) } },
        // The group replays the saved search its first child names by its id.
        { photo: AD.car.photo, id: SAMPLE_SAVED_SEARCH.id },
      ),
    ],
    { subject: { savedSearchId: SAMPLE_SAVED_SEARCH.id } },
  );
  group(
    'FOLLOWED_COMPANIES',
    t('Al-Sham Motors', 'الشام للسيارات'),
    t('A company you follow posted a job', 'نشرت شركة تتابعها وظيفة'),
    [
      child(
        'FOLLOWED_COMPANY_NEW_JOB_PROFILE',
        'FOLLOWED_COMPANIES',
        t('New ad', 'إعلان جديد'),
        AD.developer.title,
        { sharedId: COMPANY, profile: job(AD.developer) },
      ),
    ],
    { subject: { sharedId: COMPANY } },
  );
  group(
    'MATCHED_JOB_PROFILES',
    AD.developer.title,
    t('A candidate matches your vacancy', 'مرشح يطابق وظيفتك'),
    [
      child('MATCHED_JOB_PROFILE', 'MATCHED_JOB_PROFILES', t('New match', 'تطابق جديد'), AD.engineer.title, {
        profile: job(AD.engineer),
        vacancy: job(AD.developer),
      }),
    ],
  );
  group('MATCHED_JOB_OPPORTUNITIES', AD.engineer.title, t('A job matches your profile', 'وظيفة تطابق ملفك'), [
    child(
      'MATCHED_JOB_VACANCY',
      'MATCHED_JOB_OPPORTUNITIES',
      t('New match', 'تطابق جديد'),
      AD.developer.title,
      { profile: job(AD.engineer), vacancy: job(AD.developer) },
    ),
  ]);
  // Older, already read listing groups, so the list runs past one page.
  for (let k = 0; k < 10; k++) {
    const ad = [AD.coat, AD.flat, AD.plumbing, AD.phone][k % 4]!;
    group(
      'LISTING_ACTIVITIES',
      ad.title,
      t('Your ad was approved', 'تمت الموافقة على إعلانك'),
      [
        child(
          'LISTING_REQUEST_APPROVE',
          'LISTING_ACTIVITIES',
          t('Your ad was approved', 'تمت الموافقة على إعلانك'),
          ad.title,
          { listingId: ad.id, requestId: `req-${k}` },
          { read: true, photo: ad.photo },
        ),
      ],
      { photo: ad.photo, subject: { id: ad.id } },
    );
  }
  return groups;
}

const SETTINGS = () => ({
  SAVED_SEARCHES: { center: true, push: true, email: false },
  LPOINTS_BONUS: { center: true, push: false },
  LISTING_ACTIVITIES: { center: true, push: true, email: true },
  OFFERS: { center: false, push: true },
  JOB_INVITATIONS: { center: true, push: true },
  JOB_APPLICATIONS: { center: true, push: true },
  FOLLOWED_COMPANIES: { center: true },
  REVIEW_COMMENTS: { center: true, push: true },
  ACCOUNT_ACTIVITIES: { push: true },
  TEVORA_BROADCAST: { center: true, push: false },
  MATCHED_JOB_OPPORTUNITIES: { center: true, push: true },
  MATCHED_JOB_PROFILES: { center: false, push: false },
  SERVICE_REVIEW_COMMENTS: { center: true, push: true },
  // A category this app does not list: it must come back unchanged.
  NEW_CATEGORY_FROM_SERVER: { center: true },
});

export function notificationState(ctx: StandInContext): State {
  return ctx.state('notification', () => ({
    groups: samples(),
    settings: SETTINGS(),
    failures: new Map(),
    calls: [],
    pushes: [],
  }));
}

const childJson = (ctx: StandInContext, g: Group, c: Child, lang: Lang) => ({
  id: c.id,
  updatedAt: c.createdAt,
  createdAt: c.createdAt,
  title: pick(c.title, lang),
  title2: pick(c.title2, lang),
  imageUrl: c.photo ? mediaUrl(ctx, 'ads', c.photo) : null,
  gid: g.gid,
  nid: c.nid,
  readAt: c.readAt,
  data: c.data,
  showCompanyBadge: false,
});

const FIRST_CHILDREN = 3;

function groupJson(ctx: StandInContext, g: Group, lang: Lang) {
  const unread = g.children.filter((c) => !c.readAt).length;
  const image = g.photo ? mediaUrl(ctx, 'ads', g.photo) : null;
  return {
    id: g.id,
    updatedAt: g.children[0]?.createdAt ?? null,
    createdAt: g.children.at(-1)?.createdAt ?? null,
    title: pick(g.title, lang),
    title2: pick(g.title2, lang),
    imageUrl: image,
    gid: g.gid,
    expandedData: g.expandedTitle ? { title: pick(g.expandedTitle, lang), imageUrl: image } : null,
    category: pick(g.label, lang),
    categoryIcon: `${ctx.origin()}/_media/notification-icons/${g.icon}.svg`,
    ...(unread > 0 ? { unreadCount: unread } : {}),
    ...(g.isMuted === null ? {} : { isMuted: g.isMuted }),
    notifications: g.children.slice(0, FIRST_CHILDREN).map((c) => childJson(ctx, g, c, lang)),
    data: g.subject,
    next: g.children.length > FIRST_CHILDREN ? 1 : 0,
  };
}

function failIfAsked(s: State, call: string) {
  const f = s.failures.get(call);
  if (!f || f.times <= 0) return;
  f.times -= 1;
  throw new HttpError(f.status, {
    statusCode: f.status,
    errCode: 'Unknown',
    message: f.status >= 500 ? 'Internal Server Error' : 'Not allowed',
  });
}

/** A push message about a group (its first child), as the push service hands it to the app; kept in the state. */
export function pushMessage(ctx: StandInContext, groupId: string | null, lang: Lang = 'English') {
  const s = notificationState(ctx);
  const g = s.groups.find((x) => x.id === groupId) ?? s.groups[0]!;
  const first = g.children[0]!;
  const message = {
    title: pick(first.title, lang),
    body: pick(first.title2, lang),
    data: { renderData: { ...first.data, gid: g.gid } },
  };
  s.pushes.push(message);
  return message;
}

export function register(r: Router, ctx: StandInContext) {
  const s = () => notificationState(ctx);
  const seen = (method: string, path: string) => s().calls.push({ method, path });
  const byId = (id: string) => s().groups.find((g) => g.id === id) ?? null;
  const now = () => new Date().toISOString();

  // The category icons, drawn from the app's own icon files.
  r.get('/_media/notification-icons/:file', (req) => {
    const name = req.params.file!.replace(/\.svg$/, '');
    if (!/^[a-z-]+$/.test(name) || !Object.values(ICONS).includes(name)) throw notFound();
    return { raw: readFileSync(path.join(ICONS_DIR, `${name}.svg`)), contentType: 'image/svg+xml' };
  });

  r.get('/notification/', (req) => {
    req.requireSession();
    seen('GET', '/notification/');
    const limit = Math.max(1, Number(req.query.get('limit') ?? 20) || 20);
    const page = Math.max(0, Number(req.query.get('page') ?? 0) || 0);
    const all = s().groups;
    const data = all.slice(page * limit, page * limit + limit).map((g) => groupJson(ctx, g, req.language));
    const more = (page + 1) * limit < all.length;
    return {
      json: { data, pagination: { total: all.length, page, limit, after: null, next: more ? 1 : 0 } },
    };
  });

  r.get('/notification/settings', (req) => {
    req.requireSession();
    return { json: s().settings };
  });

  r.patch('/notification/settings', (req) => {
    req.requireSession();
    seen('PATCH', '/notification/settings');
    failIfAsked(s(), 'settings');
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, { statusCode: 400, message: 'body' });
    s().settings = body as Record<string, unknown>;
    return { json: s().settings };
  });

  r.get('/notification/group/:id', (req) => {
    req.requireSession();
    const g = byId(req.params.id!) ?? s().groups.find((x) => x.gid === req.params.id);
    if (!g) throw notFound('group');
    return { json: { group: groupJson(ctx, g, req.language) } };
  });

  r.get('/notification/:id/notifications', (req) => {
    req.requireSession();
    seen('GET', `/notification/${req.params.id}/notifications?${req.query.toString()}`);
    const g = byId(req.params.id!);
    if (!g) throw notFound('group');
    const limit = Math.max(1, Number(req.query.get('limit') ?? 20) || 20);
    const after = req.query.get('after');
    const from = after ? g.children.findIndex((c) => c.id === after) + 1 : 0;
    const data = g.children.slice(from, from + limit).map((c) => childJson(ctx, g, c, req.language));
    const more = from + limit < g.children.length;
    return {
      json: {
        data,
        pagination: {
          total: g.children.length,
          page: 0,
          limit,
          after: data.at(-1)?.id ?? null,
          next: more ? 1 : 0,
        },
      },
    };
  });

  r.patch('/notification/mark-notification-as-read/:nid', (req) => {
    req.requireSession();
    seen('PATCH', `/notification/mark-notification-as-read/${req.params.nid}`);
    failIfAsked(s(), 'markRead');
    for (const g of s().groups) for (const c of g.children) if (c.nid === req.params.nid) c.readAt ??= now();
    return true;
  });

  r.patch('/notification/mark-group-as-read/:id', (req) => {
    req.requireSession();
    seen('PATCH', `/notification/mark-group-as-read/${req.params.id}`);
    failIfAsked(s(), 'markRead');
    const g = byId(req.params.id!);
    if (!g) return false;
    for (const c of g.children) c.readAt ??= now();
    return true;
  });

  r.patch('/notification/mark-all-read', (req) => {
    req.requireSession();
    seen('PATCH', '/notification/mark-all-read');
    failIfAsked(s(), 'markRead');
    for (const g of s().groups) for (const c of g.children) c.readAt ??= now();
    return true;
  });

  r.delete('/notification/group/:id', (req) => {
    req.requireSession();
    seen('DELETE', `/notification/group/${req.params.id}`);
    failIfAsked(s(), 'delete');
    const before = s().groups.length;
    s().groups = s().groups.filter((g) => g.id !== req.params.id);
    return s().groups.length < before;
  });

  for (const [verb, muted] of [
    ['mute', true],
    ['unmute', false],
  ] as const) {
    r.patch(`/notification/group/:gid/${verb}`, (req) => {
      req.requireSession();
      seen('PATCH', `/notification/group/${req.params.gid}/${verb}`);
      failIfAsked(s(), 'mute');
      const g = s().groups.find((x) => x.gid === req.params.gid);
      if (!g || g.isMuted === null) return false;
      g.isMuted = muted;
      return true;
    });
  }

  r.post('/_control/notifications/fail', (req) => {
    const body = (req.body ?? {}) as { call?: unknown; status?: unknown; times?: unknown };
    if (typeof body.call !== 'string') return { status: 400, json: { statusCode: 400, message: 'call' } };
    s().failures.set(body.call, {
      status: typeof body.status === 'number' ? body.status : 422,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return { json: { ok: true } };
  });

  r.post('/_control/notifications/push', (req) => {
    const body = (req.body ?? {}) as { groupId?: unknown };
    return {
      json: {
        message: pushMessage(ctx, typeof body.groupId === 'string' ? body.groupId : null, req.language),
      },
    };
  });

  r.post('/_control/notifications/reset', () => {
    const st = s();
    st.groups = samples();
    st.settings = SETTINGS();
    st.failures.clear();
    st.calls.length = 0;
    return { json: { ok: true } };
  });

  r.get('/_control/notifications/calls', () => ({ json: { calls: s().calls } }));
}

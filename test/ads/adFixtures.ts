/**
 * Ads as the server sends them: one listing and one request per root category, and a
 * listing with every key filled. Shared by the record tests and the bench.
 */
export const ROOT_IDS = {
  Motors: '6200d3d1b23b5c2d6a4a04fa',
  RealEstates: '6200d3e7b23b5c2d6a4a04fb',
  Services: '6200d3ecb23b5c2d6a4a04fc',
  Electronics: '6200d3f0b23b5c2d6a4a04fd',
  JobVacancies: '6200d3f6b23b5c2d6a4a04fe',
  Classifieds: '6200d3fcb23b5c2d6a4a04ff',
  JobProfiles: '624c0bfc8d757aa2b01d2b88',
} as const;
export type Root = keyof typeof ROOT_IDS;

const meta = (id: string, value: string, extra: Record<string, unknown> = {}) => ({ id, value, ...extra });

/** The fields a listing of each root carries. */
export const ROOT_FIELDS: Record<Root, unknown[]> = {
  Motors: [
    { type: 'PRICE', metadata: meta('f-price', 'Price', { unit: { value: 'USD' } }), value: { value: 9500 } },
    { type: 'NUMERIC', metadata: meta('f-year', 'Year of manufacture'), value: { value: 2015 } },
  ],
  RealEstates: [
    {
      type: 'PERIODIC_PRICE',
      metadata: meta('f-rent', 'Rent', {
        units: { Daily: { value: 'day' }, Monthly: { value: 'month' }, Yearly: { value: 'year' } },
      }),
      value: { Monthly: 80, Yearly: 900 },
    },
    { type: 'NUMERIC', metadata: meta('f-area', 'Area', { unit: { value: 'm2' } }), value: { value: 1500 } },
  ],
  Services: [
    {
      type: 'PROVIDED_SERVICES',
      metadata: meta('f-services', 'Services'),
      value: { values: [{ id: 's1', value: 'Plumbing', cost: '20' }] },
    },
    { type: 'RATE', metadata: meta('f-rate', 'Rating'), value: { value: 4.7 } },
  ],
  Electronics: [
    { type: 'PRICE', metadata: meta('f-price', 'Price'), value: { value: 450 } },
    {
      type: 'SINGLE_ITEM_SELECTION',
      metadata: meta('f-brand', 'Brand'),
      value: { value: { id: 'b1', value: 'Samsung' } },
    },
  ],
  JobVacancies: [
    {
      type: 'SALARY_RANGE',
      metadata: meta('f-salary', 'Salary', { unit: { value: 'USD' } }),
      value: { from: 300, to: 500 },
    },
  ],
  Classifieds: [{ type: 'PRICE', metadata: meta('f-price', 'السعر'), value: { value: 25 } }],
  JobProfiles: [
    {
      type: 'MULTI_ONE_ITEM_SELECTION',
      metadata: meta('f-langs', 'Languages'),
      value: {
        values: [
          { value: 'English', fieldValue: { value: 'Fluent' } },
          { value: 'French', fieldValue: { value: 'Basic' } },
        ],
      },
    },
  ],
};

const path = (root: Root) => [{ id: ROOT_IDS[root], level: 0, name: { value: root } }];

export function listingJson(root: Root, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    __entityType: 'listing',
    id: `l-${root}`,
    title: { value: `${root} listing` },
    owner: { id: 'u1', type: 'User' },
    categoryPath: path(root),
    fields: ROOT_FIELDS[root],
    state: 'LIVE',
    activeBoost: 1,
    boosts: [1],
    ...extra,
  };
}

export function requestJson(root: Root, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    __entityType: 'request',
    id: `r-${root}`,
    title: { value: `${root} request` },
    owner: { id: 'u1', type: 'Company' },
    categoryPath: path(root),
    fields: ROOT_FIELDS[root],
    type: 'New',
    activeBoost: 0,
    ...extra,
  };
}

/** A listing with every one of its keys set. */
export function fullListingJson(i = 0): Record<string, unknown> {
  const when = '2026-03-01T10:00:00.000Z';
  return {
    __entityType: 'listing',
    id: `full-${i}`,
    allowChats: true,
    allowOffers: true,
    allowEmails: false,
    allowReviewComments: true,
    allowReceivingInvitesForVacancies: false,
    allowCandidateApplications: false,
    isPrivate: false,
    receiveOfferNotifications: true,
    receiveReviewCommentsNotifications: true,
    receiveCandidateApplicationNotifications: false,
    receiveInvitesForVacanciesNotifications: false,
    receiveMatchedJobProfilesNotifications: false,
    receiveMatchedJobOpportunitiesNotifications: false,
    city: { id: 2, name: { value: 'Damascus' } },
    platformId: `P-${1000 + i}`,
    title: { value: 'Kia Rio 2019', english: 'Kia Rio 2019', arabic: 'كيا ريو ٢٠١٩' },
    company: { id: 'c1', type: 'Company', companyName: 'Cars Co' },
    owner: { id: 'u1', type: 'Agent', fullName: 'Sami' },
    categoryPath: [
      { id: ROOT_IDS.Motors, level: 0, name: { value: 'Motors' } },
      { id: 'cars', level: 1, name: { value: 'Cars' } },
    ],
    updateRequestId: 'req-1',
    fields: [
      ...ROOT_FIELDS.Motors,
      {
        type: 'MEDIA',
        metadata: meta('f-media', 'Photos'),
        value: { images: [{ id: 'img1', url: 'http://127.0.0.1/a.jpg' }] },
      },
      { type: 'DESCRIPTION', metadata: meta('f-desc', 'Description'), value: { value: 'Clean, one owner.' } },
    ],
    fieldsUpdatedAt: when,
    activeBoost: 2,
    boosts: [1, 2],
    isBrandNew: false,
    mainFieldIds: ['f-year'],
    titleFieldIds: ['f-year'],
    state: 'LIVE',
    baseLifetime: { startAt: when, endAt: '2026-04-01T10:00:00.000Z' },
    premiumLifetime: { startAt: when, endAt: '2026-03-08T10:00:00.000Z' },
    featuredLifetime: { startAt: when, endAt: '2026-03-04T10:00:00.000Z' },
    favoriteCount: 12,
    viewCount: 340,
    favoriteStatus: false,
    latestReviews: [{ id: 'rv1', body: 'Good', rating: 5 }],
    myReview: { id: 'rv2', body: 'Fine', rating: 4 },
    reviewCounter: 2,
    rateCounter: 2,
    newOffersCount: 1,
    rating: 4.5,
    myOffer: { bid: 9000, isRead: false, offersCount: 1, offeredAt: when },
    applicationStatus: { type: 'none' },
    application: { id: 'app1', state: 'APPLIED' },
    newApplicationsCount: 0,
    selectedPeriodicFilterType: 'Monthly',
    refreshedAt: when,
    __CaslRules: { update: true, delete: true },
  };
}

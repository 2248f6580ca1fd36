/*
 * Feeds push payloads and notification groups to the router and checks what it opens, logs or
 * toasts. The navigator, overlay and toast are fakes and the two sheets are spied on, so no page
 * is rendered: a helper turns the recorded elements and calls into short text lines that the
 * tables compare. A push is routed from its own payload, while a group is routed from its category
 * together with its ad id or first child. Most routes are checked straight after the call; saved
 * searches need a flush first, because they wait for the repository.
 */
import type { FakeRootNavigator } from '@test/fakes/FakeRootNavigator';
import { fakeOverlay, fakeRootNavigation } from '@test/support/roots';
import { AdDetailsPage } from '@/ads/presentation/AdDetailsPage';
import { CompanyPage } from '@/companies/presentation/CompanyPage';
import { readyText, textOf } from '@/core_sdk/i18n/tr';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { NetworkError, ServerFailure, Success } from '@/core_sdk/result';
import { JobApplicationsPage } from '@/job_applications';
import { NotificationGroupModel } from '@/notifications/data/models/NotificationGroupModel';
import { GroupNotificationSheet } from '@/notifications/presentation/GroupNotificationSheet';
import { OffersPage } from '@/offers/presentation/OffersPage';
import { CategoryNavigatorPage } from '@/posting/presentation/CategoryNavigatorPage';
import { ReviewsSheet } from '@/reviews/presentation/ReviewsSheet';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { NotificationsRouter } from './NotificationsRouter';
import type { SavedSearchReplayServices } from './ParamsRouter';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Each entry starts with its level letter, so a test can tell an error from an information line.
 */
const logged: string[] = [];
const logger = {
  d: (m: string) => void logged.push(`D ${m}`),
  i: (m: string) => void logged.push(`I ${m}`),
  e: (m: string) => void logged.push(`E ${m}`),
};

let nav: FakeRootNavigator;
let navigation: RootNavigation;
let overlay: OverlayStore;
let reviews: jest.SpyInstance;
let groupSheet: jest.SpyInstance;
let toast: ReturnType<typeof fakeToast>;
let replay: SavedSearchReplayServices;

beforeEach(() => {
  // Emptied in place, because the logger's functions hold on to this same array.
  logged.length = 0;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ navigation, navigator: nav } = fakeRootNavigation());
  overlay = fakeOverlay();
  // Replaces the real sheet, so the call is recorded and nothing is shown. The resolved promise
  // suits a caller that awaits the sheet.
  reviews = jest.spyOn(ReviewsSheet, 'show').mockResolvedValue();
  groupSheet = jest.spyOn(GroupNotificationSheet, 'show').mockResolvedValue();
  toast = fakeToast();
  // By default asking for saved searches throws. The tests that replay a search install a working
  // repository instead.
  replay = {
    savedSearches: () => {
      throw new Error('no saved searches here');
    },
    toast,
  };
});
// Puts the real show methods back, so the next setup spies on them afresh with no calls carried
// over.
afterEach(() => {
  jest.restoreAllMocks();
});

/** What one routing step opened, as one line. */
function opened(): string[] {
  // The pushed elements are never mounted: the component type tells which page was meant, and the
  // props tell what it was given.
  const out = nav.pushed.map((el) => {
    const p = el.props as Record<string, any>;
    if (el.type === AdDetailsPage) return `ad ${p.adId}`;
    if (el.type === CompanyPage) return `company ${p.sharedId}`;
    if (el.type === OffersPage)
      return `offers ${p.params.adId} read=${p.params.markResultsAsRead} sort=${p.params.sort}`;
    if (el.type === JobApplicationsPage)
      return `applications ${p.params.adId} profile=${p.params.isJobProfile} read=${p.params.markResultsAsRead} sort=${p.params.sort}`;
    if (el.type === CategoryNavigatorPage)
      return `navigator ${p.params.type} ${p.params.jumpPath.join('/')} saved=${p.params.savedSearch?.id}`;
    // A page not listed above still yields a line, so an unexpected push fails the comparison
    // instead of going unseen.
    return `page ${String(el.type)}`;
  });
  // Sheets are listed after pages, reviews before groups, whatever order they were opened in. The
  // expected arrays rely on this fixed order.
  for (const [params] of reviews.mock.calls) {
    out.push(
      `reviews ${params.subject} ${params.id} mine=${params.includeMyLastReview}/${params.showMyReview}`,
    );
  }
  // An omitted nid or listing id has to arrive as null, since the expected lines spell out "null".
  for (const [a] of groupSheet.mock.calls)
    out.push(`group ${a.gid} "${a.title}" nid=${a.nid} listing=${a.listingId}`);
  return out;
}

/**
 * Carries three different ids at once, so the opened line proves which one the router picked.
 */
const job = { profile: { id: 'p1' }, vacancy: { id: 'v1' }, jobRole: { id: 'r1' } };

describe('push routing', () => {
  // Columns are the name, the payload and the expected lines. Rows offer more ids than they need:
  // a followed company's NEW_SERVICE push holds L, S and P and must open S, which shows that the
  // type decides and not the first id present. The last rows cover payloads that open nothing: a
  // missing id, a type that does not fit its category, or an unknown type.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an offer opens nothing', { type: 'NEW_OFFER', category: 'OFFERS', listingId: 'a1' }, []],
    [
      'an invitation opens the vacancy',
      { type: 'NEW_JOB_INVITATION', category: 'JOB_INVITATIONS', ...job },
      ['ad v1'],
    ],
    [
      'an application opens the profile',
      { type: 'NEW_JOB_APPLICATION', category: 'JOB_APPLICATIONS', ...job },
      ['ad p1'],
    ],
    [
      'a service review comment opens the ad reviews',
      { type: 'SERVICE_REVIEW_COMMENT', category: 'SERVICE_REVIEW_COMMENTS', listingId: 's1' },
      ['reviews ads s1 mine=true/false'],
    ],
    [
      'a company review comment opens the company reviews',
      { type: 'REVIEW_COMMENT', category: 'REVIEW_COMMENTS', sharedId: 'acme' },
      ['reviews company acme mine=true/false'],
    ],
    [
      'a broadcast opens the group sheet with the given ids',
      { type: 'GENERIC_BROADCAST', category: 'TEVORA_BROADCAST', gid: 'g1', nid: 'n1', listingId: 'l1' },
      ['group g1 "" nid=n1 listing=l1'],
    ],
    [
      'points open the group sheet',
      { type: 'REFUND_LPOINTS', category: 'LPOINTS_BONUS', gid: 'g2' },
      ['group g2 "" nid=null listing=null'],
    ],
    [
      'account activity opens the group sheet',
      { type: 'SHORT_BLOCK', category: 'ACCOUNT_ACTIVITIES', gid: 'g3' },
      ['group g3 "" nid=null listing=null'],
    ],
    [
      'a matched job profile opens the profile',
      { type: 'MATCHED_JOB_PROFILE', category: 'MATCHED_JOB_PROFILES', ...job },
      ['ad p1'],
    ],
    [
      'a matched vacancy opens the vacancy',
      { type: 'MATCHED_JOB_VACANCY', category: 'MATCHED_JOB_OPPORTUNITIES', ...job },
      ['ad v1'],
    ],
    ...(
      [
        ['FOLLOWED_COMPANY_NEW_LISTING', 'ad L'],
        ['FOLLOWED_COMPANY_NEW_SERVICE', 'ad S'],
        ['FOLLOWED_COMPANY_NEW_JOB_PROFILE', 'ad P'],
      ] as const
    ).map(
      ([type, ad]) =>
        [
          `a followed company's ${type}`,
          {
            type,
            category: 'FOLLOWED_COMPANIES',
            sharedId: 'acme',
            listing: { id: 'L' },
            service: { id: 'S' },
            profile: { id: 'P' },
          },
          [ad],
        ] as [string, Record<string, unknown>, string[]],
    ),
    ...(
      [
        ['SAVED_SEARCH_NEW_LISTING', 'ad L'],
        ['SAVED_SEARCH_NEW_SERVICE', 'ad S'],
        ['SAVED_SEARCH_NEW_JOB_PROFILE', 'ad P'],
        ['SAVED_SEARCH_NEW_JOB_VACANCY', 'ad V'],
      ] as const
    ).map(
      ([type, ad]) =>
        [
          `a saved search's ${type}`,
          {
            type,
            category: 'SAVED_SEARCHES',
            listing: { id: 'L' },
            service: { id: 'S' },
            profile: { id: 'P' },
            vacancy: { id: 'V' },
          },
          [ad],
        ] as [string, Record<string, unknown>, string[]],
    ),
    ['a chat message opens nothing', { type: 'GENERIC_BROADCAST', category: 'CHAT_MESSAGES', gid: 'g' }, []],
    [
      'an invitation without its vacancy opens nothing',
      { type: 'NEW_JOB_INVITATION', category: 'JOB_INVITATIONS' },
      [],
    ],
    [
      'a payload of the wrong kind for its category opens nothing',
      { type: 'NEW_OFFER', category: 'JOB_INVITATIONS' },
      [],
    ],
    [
      'a group-sheet payload without gid opens nothing',
      { type: 'LISTING_EXPIRED', category: 'LISTING_ACTIVITIES' },
      [],
    ],
    ['an unknown type opens nothing', { type: 'NEW_THING', category: 'OFFERS' }, []],
  ])('%s', (_name, payload, expected) => {
    // No title is passed, hence the empty quotes in the expected group lines.
    NotificationsRouter.route(navigation, overlay, payload, logger);
    // Compared without awaiting anything, so a push has to open its page or sheet before route
    // returns.
    expect(opened()).toEqual(expected);
  });

  // These categories do open something in the table above, so the id alone is the cause here. As a
  // URL path segment "." or ".." is resolved away instead of naming a record, and the router
  // treats such an id as unusable.
  it.each<[string, Record<string, unknown>]>([
    [
      'an invitation whose vacancy id is ".."',
      { type: 'NEW_JOB_INVITATION', category: 'JOB_INVITATIONS', vacancy: { id: '..' } },
    ],
    [
      'an application whose profile id is "."',
      { type: 'NEW_JOB_APPLICATION', category: 'JOB_APPLICATIONS', profile: { id: '.' } },
    ],
    [
      'a review comment whose ad id is ".."',
      { type: 'SERVICE_REVIEW_COMMENT', category: 'SERVICE_REVIEW_COMMENTS', listingId: '..' },
    ],
    [
      'a broadcast whose group id is ".."',
      { type: 'GENERIC_BROADCAST', category: 'TEVORA_BROADCAST', gid: '..' },
    ],
  ])('ignores %s', (_name, payload) => {
    NotificationsRouter.route(navigation, overlay, payload, logger);
    expect(opened()).toEqual([]);
  });

  it('titles the group sheet with the push title', () => {
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'LISTING_EXPIRED', category: 'LISTING_ACTIVITIES', gid: 'g9' },
      logger,
      'Your ad expired',
    );
    expect(opened()).toEqual(['group g9 "Your ad expired" nid=null listing=null']);
    // The helper reports only the first argument of show, so the overlay is checked separately: it
    // must be the very object given to the router.
    expect(groupSheet.mock.calls[0][1]).toBe(overlay);
  });

  // Four payloads take different failing paths: no category, an unknown type, a chat category, and
  // a field of the wrong type. Three of them carry marker words, which are searched for at the
  // end.
  it('logs a payload by kind and ids only, never its content', () => {
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'GENERIC_BROADCAST', gid: 'g1', message: 'secret text' },
      logger,
    );
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'CHAT', category: 'OFFERS', body: 'private words' },
      logger,
    );
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'GENERIC_BROADCAST', category: 'CHAT_MESSAGES' },
      logger,
    );
    // A field of the wrong type: the decoder's message quotes the value it got.
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'NEW_JOB_INVITATION', category: 'JOB_INVITATIONS', vacancy: { id: { note: 'hidden note' } } },
      logger,
    );
    expect(opened()).toEqual([]);
    // Absent fields are logged as null and the message field is left out altogether.
    expect(logged).toContain(
      'E unsupported notifications data: {type: GENERIC_BROADCAST, category: null, nid: null, gid: g1}',
    );
    // A chat payload is logged as information and not as an error.
    expect(logged).toContain('I CHAT_MESSAGES is depreacated notification data');
    // Only the start of this line is pinned, so the wording of the failure after it may change.
    expect(logged.some((l) => l.startsWith('E undecodable notifications data: {type: CHAT'))).toBe(true);
    // The line names the path to the field that failed, down to the vacancy's id, but not the
    // value found there.
    expect(logged).toContain(
      'E undecodable notifications data: {type: NEW_JOB_INVITATION, category: JOB_INVITATIONS, nid: null, gid: null}' +
        ' (failed at NewJobInvitationNotification.vacancy.JobContentsModel.id)',
    );
    // Searches the joined log, so a marker word would be caught at whatever level it was written.
    expect(logged.join('\n')).not.toMatch(/secret text|private words|hidden note/);
  });

  it('opens nothing while the navigator is not mounted', () => {
    // The payload below opens v1 when the navigator is ready, so an empty result can only come
    // from this flag.
    nav.ready = false;
    NotificationsRouter.route(
      navigation,
      overlay,
      { type: 'NEW_JOB_INVITATION', category: 'JOB_INVITATIONS', ...job },
      logger,
    );
    expect(nav.pushed).toEqual([]);
  });
});

/**
 * Builds a group whose gid differs from that of its children, and numbers the children from zero:
 * the first gets id "child0" and nid "n0". Passing null as the id keeps it null, because a default
 * parameter replaces only undefined.
 */
const group = (
  category: string | null,
  children: Record<string, unknown>[] = [],
  id: string | null = 'ad7',
) =>
  NotificationGroupModel.fromJson({
    gid: 'G',
    category: 'Listing activity',
    data: category === undefined ? null : { category, id },
    notifications: children.map((data, i) => ({ id: `child${i}`, nid: `n${i}`, gid: 'old', data })),
  });

describe('group routing', () => {
  // Offers and applications use the group's own ad id, the others the first child. In the listing
  // activity row the child's data says gid "old" and nid "x", yet the sheet must get "G" and "n0",
  // so the group's gid and the child's own nid take precedence. Matched groups open the opposite
  // side from a single push: MATCHED_JOB_PROFILES leads to v1 here and to p1 above.
  it.each<[string, NotificationGroupModel, string[]]>([
    [
      'offers open the ad offers, newest first, read',
      group('OFFERS'),
      ['offers ad7 read=true sort=ByOfferedAt,true'],
    ],
    [
      'invitations open the applications of a job profile',
      group('JOB_INVITATIONS'),
      ['applications ad7 profile=true read=true sort=ByApplieddAt,true'],
    ],
    [
      'applications open the applications of a vacancy',
      group('JOB_APPLICATIONS'),
      ['applications ad7 profile=false read=true sort=ByApplieddAt,true'],
    ],
    [
      'listing activity routes its first child with the group id and category as title',
      group('LISTING_ACTIVITIES', [
        { type: 'LISTING_EXPIRED', category: 'LISTING_ACTIVITIES', gid: 'old', nid: 'x' },
      ]),
      ['group G "Listing activity" nid=n0 listing=null'],
    ],
    [
      'review comments route their first child',
      group('REVIEW_COMMENTS', [{ type: 'REVIEW_COMMENT', category: 'REVIEW_COMMENTS', sharedId: 'acme' }]),
      ['reviews company acme mine=true/false'],
    ],
    [
      'followed companies open the company of the first child',
      group('FOLLOWED_COMPANIES', [
        { type: 'FOLLOWED_COMPANY_NEW_LISTING', category: 'FOLLOWED_COMPANIES', sharedId: 'acme' },
      ]),
      ['company acme'],
    ],
    [
      'matched job profiles open the vacancy of the first child',
      group('MATCHED_JOB_PROFILES', [
        { type: 'MATCHED_JOB_PROFILE', category: 'MATCHED_JOB_PROFILES', ...job },
      ]),
      ['ad v1'],
    ],
    [
      'matched opportunities open the profile of the first child',
      group('MATCHED_JOB_OPPORTUNITIES', [
        { type: 'MATCHED_JOB_VACANCY', category: 'MATCHED_JOB_OPPORTUNITIES', ...job },
      ]),
      ['ad p1'],
    ],
    ['a group that needs a child and has none opens nothing', group('LISTING_ACTIVITIES'), []],
    ['a group without data opens nothing', group(null), []],
    ['an offers group without an ad id opens nothing', group('OFFERS', [], null), []],
    ['an offers group whose ad id is ".." opens nothing', group('OFFERS', [], '..'), []],
    ['an applications group whose ad id is "." opens nothing', group('JOB_APPLICATIONS', [], '.'), []],
    ['an invitations group whose ad id is empty opens nothing', group('JOB_INVITATIONS', [], ''), []],
    ['chat messages open nothing', group('CHAT_MESSAGES'), []],
  ])('%s', (_name, g, expected) => {
    // The replay services from the setup are passed to each row, although no row here is a saved
    // search.
    NotificationsRouter.groupRoute(navigation, overlay, logger, g, replay);
    expect(opened()).toEqual(expected);
  });

  describe('saved searches replay the search of the first child', () => {
    // Supplies the four repository methods, but only getSavedSearch is ever given an answer, as
    // the replay looks up a single search.
    const repo = {
      getSavedSearch: jest.fn(),
      getSavedSearches: jest.fn(),
      upsertSavedSearch: jest.fn(),
      deleteSavedSearch: jest.fn(),
    };
    // Runs after the outer setup, so it replaces the throwing services while keeping that test's
    // new toast.
    beforeEach(() => {
      // Drops the calls recorded by earlier tests; otherwise the test that expects no lookup would
      // see theirs.
      repo.getSavedSearch.mockClear();
      replay = { savedSearches: () => repo, toast };
    });
    // The child's data holds no id of its own, so the lookup has to use the id of the notification
    // itself, "child0".
    const savedGroup = group('SAVED_SEARCHES', [
      { type: 'SAVED_SEARCH_NEW_LISTING', category: 'SAVED_SEARCHES' },
    ]);
    // An immediate runs after the promise callbacks already queued, which gives the router time to
    // receive the answer and act on it.
    const flush = () => new Promise((r) => setImmediate(r));

    it('jumps down the saved search path with its filters', async () => {
      repo.getSavedSearch.mockResolvedValue(
        new Success(
          SavedSearchModel.fromJson({ id: 'child0', categoryPath: [{ id: 'root' }, { id: 'cars' }] }),
        ),
      );
      NotificationsRouter.groupRoute(navigation, overlay, logger, savedGroup, replay);
      await flush();
      expect(repo.getSavedSearch).toHaveBeenCalledWith('child0');
      // The ids of the category path, root and then cars, become the jump path in the same order,
      // and the loaded search travels along to supply its filters.
      expect(opened()).toEqual(['navigator ExploreAds root/cars saved=child0']);
    });

    it('asks nothing for a first child whose id is ".."', async () => {
      // The type and category are those of a replayable group; what makes it unusable is the first
      // child's id.
      const unusable = NotificationGroupModel.fromJson({
        gid: 'G',
        data: { category: 'SAVED_SEARCHES', id: null },
        notifications: [{ id: '..', data: { type: 'SAVED_SEARCH_NEW_LISTING', category: 'SAVED_SEARCHES' } }],
      });
      NotificationsRouter.groupRoute(navigation, overlay, logger, unusable, replay);
      await flush();
      // One comparison covers all three effects: no lookup, no page and no toast, so the group is
      // ignored silently.
      expect([repo.getSavedSearch.mock.calls, opened(), toast.shown]).toEqual([[], [], []]);
    });

    // A failed call shows the message it carries. A call that succeeds but returns a search
    // without a path has nowhere to jump to and shows the generic message.
    it.each([
      [
        'the failure message of a failed call',
        new NetworkError(new ServerFailure('Saved search not found')),
        'Saved search not found',
      ],
      [
        'the generic message for a search without a path',
        new Success(SavedSearchModel.fromJson({ id: 'child0' })),
        'msg_something_wrong',
      ],
    ])('toasts %s', async (_name, answer, message) => {
      // Failures arrive as resolved values too: NetworkError is a kind of result here, not a
      // rejected promise.
      repo.getSavedSearch.mockResolvedValue(answer);
      NotificationsRouter.groupRoute(navigation, overlay, logger, savedGroup, replay);
      await flush();
      expect(nav.pushed).toEqual([]);
      // Comparing the whole list also proves that exactly one toast was shown.
      expect(toast.shown).toEqual([textOf(readyText(message))]);
    });
  });
});

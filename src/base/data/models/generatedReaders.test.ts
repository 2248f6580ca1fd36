/*
 * Checks that a record's own `fromJson` gives the same result as `decodeRecordCarefully`, for good
 * input and bad. Each row of the table is read by both, and `outcome` turns either a record or a
 * decoding error into plain data that can be compared. The careful reader sets the expectation, so
 * no row spells out the right answer: a change in both readers alike passes unnoticed here. A last
 * test reads a subclass and its base in turn, to show that each gets instances of its own class.
 */
import { ListingAd } from '@/listing/records';
import { CompanyTabsModel } from '@/companies/records';
import { decodeRecordCarefully, hasStraightReader, RecordDecodeError } from '@/core_sdk/records';
import { NotificationGroupModel } from '@/notifications/records';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { fullListingJson } from '@test/ads/adFixtures';
import { PAYLOADS } from '@test/notifications/payloadFixtures';
import { AppConstantsModel } from './AppConstantsModel';
import { LocalizationModel } from './LocalizationModel';

type Kind = { fromJson(json: unknown): unknown; recordName: string };

/** What reading gives: the record's written form and its keys, or the error's text and path. */
function outcome(read: () => unknown): unknown {
  try {
    const r = read() as { toJson(): unknown };
    // The keys are compared beside the JSON because `toEqual` treats a property holding undefined
    // as absent; in a list of names such a property still shows. Sorting them leaves the order in
    // which a reader fills the fields out of the comparison.
    return { json: r.toJson(), keys: Object.keys(r).sort() };
  } catch (e) {
    // Both text and path must agree, so a reader that fails for the right reason but blames
    // another field does not pass.
    if (e instanceof RecordDecodeError) return { message: e.message, path: e.path.join('.') };
    // Any other error is a crash, not a refusal of the input. Turned into data, the same crash in
    // both readers would compare as equal.
    throw e;
  }
}

/**
 * Numbers the fields from the record's own spec: the first gets 1, the second 2, and so on. As no
 * two values are alike, a reader that mixes up two fields gives a different JSON. A field added to
 * the spec joins the sample by itself.
 */
const constants = Object.fromEntries(Object.keys(AppConstantsModel.spec).map((k, i) => [k, i + 1]));
/**
 * Takes one key out by copying the rest, so `constants` stays whole for the rows that need it. An
 * absent key and a key holding null are separate cases in the table.
 */
const { SHORT_BLOCK_PERIOD_DAYS: _dropped, ...constantsLackingOne } = constants;
/**
 * Wraps one child in an otherwise valid group, so that a failure can only come from what `child`
 * adds, such as its `data`.
 */
const group = (child: object) => ({ id: 'g1', gid: 'g', notifications: [{ id: 'c1', ...child }] });

describe('generated record readers', () => {
  it('serve the kinds below', () => {
    const kinds = [ListingAd, CompanyTabsModel, NotificationGroupModel, SavedSearchModel, AppConstantsModel];
    // Comparing whole lists keeps the position of a kind that lacks a straight reader visible in
    // the failure: a false in second place means `CompanyTabsModel`.
    expect(kinds.map(hasStraightReader)).toEqual(kinds.map(() => true));
  });

  // Each wide kind is read once full (so it probes its keys) and once sparse (so it walks them).
  it.each<[string, Kind, unknown]>([
    ['a full listing', ListingAd, fullListingJson(1)],
    ['a sparse listing out of order', ListingAd, { state: 'LIVE', id: 'a', unknown: 1, mainFieldIds: ['x'] }],
    ['a listing with an unknown state', ListingAd, { ...fullListingJson(2), state: 'GONE' }],
    ['a sparse listing with an unknown state', ListingAd, { id: 'a', state: 'GONE' }],
    ['a field id that is no text', ListingAd, { id: 'a', mainFieldIds: ['x', 3] }],
    ['a null field id', ListingAd, { ...fullListingJson(3), titleFieldIds: ['x', null] }],
    ['a category path that is no list', ListingAd, { id: 'a', categoryPath: { id: 'c' } }],
    ['a null category in the path', ListingAd, { id: 'a', categoryPath: [{ id: 'c', level: 0 }, null] }],
    ['a bad name deep in a listing', ListingAd, { id: 'a', title: { items: [{ value: 'v', english: 1 }] } }],
    // Nested objects that no JSON text makes, or that hold a "constructor" key of their own.
    ['a title given as a record', ListingAd, { id: 'a', title: new LocalizationModel({ value: 'v' }) }],
    [
      'a full listing whose title is a record',
      ListingAd,
      { ...fullListingJson(4), title: new LocalizationModel({ value: 'v', english: 'e' }) },
    ],
    [
      'a title without prototype',
      ListingAd,
      { id: 'a', title: Object.assign(Object.create(null), { value: 'v' }) },
    ],
    ['a title given as a list', ListingAd, { id: 'a', title: ['v'] }],
    [
      'a title holding a constructor key',
      ListingAd,
      JSON.parse('{"id":"a","title":{"constructor":"c","value":"v"}}'),
    ],
    ['a category path holding a date', ListingAd, { id: 'a', categoryPath: [{ id: 'c' }, new Date(0)] }],
    ['a name out of order', LocalizationModel, { arabic: 'ع', value: 'v', unknown: 1, weight: 2 }],
    ['a name whose weight is no integer', LocalizationModel, { value: 'v', weight: 1.5 }],
    [
      'a name holding keys that every object inherits',
      LocalizationModel,
      JSON.parse('{"constructor":1,"__proto__":{"value":"x"},"toString":"t","value":"v","hasOwnProperty":2}'),
    ],
    ['tabs of known kinds', CompanyTabsModel, { tabsToShow: ['LISTINGS'], tabsToEnable: [] }],
    ['an unknown tab', CompanyTabsModel, { tabsToShow: ['LISTINGS', 'NOPE'] }],
    ['a filter that is no object', SavedSearchModel, { id: 's', filters: [{ a: 1 }, []] }],
    ['a saved search with an unparsable date', SavedSearchModel, { id: 's', createdAt: 'soon', filters: [] }],
    ['every constant', AppConstantsModel, constants],
    ['a missing constant', AppConstantsModel, constantsLackingOne],
    ['a constant that is null', AppConstantsModel, { ...constants, MAX_NUM_COMPANY_SERVICES: null }],
    [
      'a group of every payload kind',
      NotificationGroupModel,
      {
        id: 'g1',
        notifications: Object.values(PAYLOADS).map((data, i) => ({ id: `c${i}`, data })),
      },
    ],
    ['an unknown payload kind', NotificationGroupModel, group({ data: { type: 'NOPE' } })],
    ['a payload lacking its kind', NotificationGroupModel, group({ data: { nid: 'n1' } })],
    ['an unknown group category', NotificationGroupModel, { id: 'g1', data: { category: 'NOPE' } }],
    ['a child that is no object', NotificationGroupModel, { id: 'g1', notifications: ['c1'] }],
  ])('read %s as the careful reader does', (_, kind, json) => {
    // The expectation is worked out once, before `fromJson` runs, and serves both reads below.
    const careful = outcome(() => decodeRecordCarefully(kind as never, json));
    expect(outcome(() => kind.fromJson(json))).toEqual(careful);
    // Twice: the second read may take the other way through a wide kind.
    expect(outcome(() => kind.fromJson(json))).toEqual(careful);
  });

  it('give a subclass its own instances, read alternately with its base', () => {
    // Adds only a getter and no field, so its records carry the same data as those of `ListingAd`
    // and differ in class alone.
    class PinnedListing extends ListingAd {
      get pinned(): boolean {
        return true;
      }
    }
    expect(hasStraightReader(PinnedListing)).toBe(true);
    const json = fullListingJson(5);
    // Taking turns over three rounds matters: a reader kept from one class and reused for the
    // other would hand out the wrong class from the second read on, which a single read of each
    // could miss.
    for (let i = 0; i < 3; i++) {
      const sub = PinnedListing.fromJson(json);
      const base = ListingAd.fromJson(json);
      expect(sub).toBeInstanceOf(PinnedListing);
      expect(sub.pinned).toBe(true);
      expect(base).not.toBeInstanceOf(PinnedListing);
      // `pinned` lives on the prototype, so it is missing from `Object.keys` and the two outcomes
      // can be equal.
      expect(outcome(() => sub)).toEqual(outcome(() => base));
    }
  });
});

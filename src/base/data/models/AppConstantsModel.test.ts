/*
 * Checks the constants model against a generated body that holds every key of its spec. Each
 * refusal case patches that body in one place, and `decodeError` returns the error so that its
 * path can be compared with the key at fault. The numbers follow declaration order, which lets the
 * text form be checked by position.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { AppConstantsModel } from './AppConstantsModel';

const RATIOS = [
  'LISTING_IMAGE_RATIO',
  'PROVIDED_SERVICE_IMAGE_RATIO',
  'OFFERS_MIN_PRICE_RATIO',
  'OFFERS_MAX_PRICE_RATIO',
];
/**
 * Taken from the spec, so a new field enters the generated body by itself; the count of 57 and the
 * expected text ending still need changing by hand.
 */
const KEYS = Object.keys(AppConstantsModel.spec);

/** A body the server could send: every key, integers counting up, the ratios as decimals. */
const body = (): Record<string, unknown> =>
  Object.fromEntries(KEYS.map((k, i) => [k, RATIOS.includes(k) ? 0.5 + i / 100 : i + 1]));

/**
 * Rethrows errors of other types and throws when the read succeeds, so a case cannot pass without
 * a decode error.
 */
function decodeError(json: unknown): RecordDecodeError {
  try {
    AppConstantsModel.fromJson(json);
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    throw e;
  }
  throw new Error('read without error');
}

describe('AppConstantsModel', () => {
  it('reads all 57 keys and writes them back in declaration order', () => {
    expect(KEYS).toHaveLength(57);
    // The extra key must be ignored: the written form below equals the body without it.
    const constants = AppConstantsModel.fromJson({ ...body(), SOMETHING_NEW: 1 });
    expect(constants.ROLE_Responsibilities_MAX_LENGTH).toBe(body().ROLE_Responsibilities_MAX_LENGTH);
    expect(constants.toJson()).toEqual(body());
    expect(Object.keys(constants.toJson())).toEqual(KEYS);
    expect(AppConstantsModel.fromJson(constants.toJson()).equals(constants)).toBe(true);
  });

  it('takes an integral ratio as a decimal', () => {
    expect(AppConstantsModel.fromJson({ ...body(), LISTING_IMAGE_RATIO: 1 }).LISTING_IMAGE_RATIO).toBe(1);
  });

  it.each([
    [
      'a missing key',
      { INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT: undefined },
      'INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT',
    ],
    ['a null', { MAX_NUMBER_OF_AGENTS: null }, 'MAX_NUMBER_OF_AGENTS'],
    ['a fraction for an integer', { MAX_NUMBER_OF_AGENTS: 3.5 }, 'MAX_NUMBER_OF_AGENTS'],
    ['a text', { TEXT_MAX_LENGTH: '500' }, 'TEXT_MAX_LENGTH'],
    ['a text ratio', { OFFERS_MIN_PRICE_RATIO: '0.5' }, 'OFFERS_MIN_PRICE_RATIO'],
  ])('refuses %s', (_, patch: Record<string, unknown>, key) => {
    const json = { ...body(), ...patch };
    // Spreading `undefined` leaves the key present, so it is deleted to make it truly missing.
    if (patch[key] === undefined) delete json[key];
    expect(decodeError(json).path).toEqual(['AppConstantsModel', key]);
  });

  it('names every field with its value in its text form', () => {
    const text = String(AppConstantsModel.fromJson(body()));
    expect(
      text.startsWith('AppConstantsModel(SHORT_BLOCK_PERIOD_DAYS: 1, MAX_NUM_COMPANY_SERVICES: 2, '),
    ).toBe(true);
    // The last key has index 56, hence the value 57.
    expect(text.endsWith('INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT: 57)')).toBe(true);
  });
});

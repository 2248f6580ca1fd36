/*
 * Checks the JSON rules of the payment records: what a purchase sends, which values are refused,
 * and that records survive being written and read again. Most cases start from a valid sample and
 * change one field, so a failure points to that field.
 */
import { CompanySubscriptionModel } from './CompanySubscriptionModel';
import { PaymentCardModel } from './PaymentCardModel';
import { PaymentFeesFilterParams } from './PaymentFeesFilterParams';
import { PaymentRequestModel } from './PaymentRequestModel';
import { PaymentResult } from './PaymentResult';
import { ProcessingFeesModel } from './ProcessingFeesModel';

describe('PaymentRequestModel', () => {
  it('sends the tier as its index and the method by name, never a card id', () => {
    const request = new PaymentRequestModel({
      packageType: 'PREMIUM',
      packageId: 'p-1',
      paymentMethod: 'LPOINTS',
      cardId: 'card-1',
    });
    // PREMIUM is third in the tier list, hence index 2. `toEqual` would fail on an extra `cardId`
    // holding a value, so this also proves that the key is removed.
    expect(request.toPurchaseJson()).toEqual({ packageType: 2, packageId: 'p-1', paymentMethod: 'LPOINTS' });
  });
});

describe('PaymentResult', () => {
  it('keeps the gateway page and refuses an unknown operation', () => {
    expect(PaymentResult.fromJson({ paymentHtml: '<p>x</p>', stripeOperation: 'setup' }).paymentHtml).toBe(
      '<p>x</p>',
    );
    expect(() => PaymentResult.fromJson({ stripeOperation: 'refund' })).toThrow();
  });
});

describe('PaymentFeesFilterParams', () => {
  it.each([
    [[], {}],
    [['ADS', 'LPOINTS_PACKAGE'], { filter: '{"type":{"$in":["ADS","LPOINTS_PACKAGE"]}}' }],
  ] as const)('turns %j into the query %j', (types, query) => {
    // With no types the `filter` key is absent altogether, not sent with an empty list, so nothing
    // is filtered. The text is compared exactly, including its lack of spaces.
    expect(PaymentFeesFilterParams.fromFeesType(types).toJson()).toEqual(query);
  });
});

describe('cards and fees', () => {
  // Shared by the cases below; the fee embeds the card, so a fee is read together with its nested
  // record.
  const card = { id: 'c1', type: 'visa', expiryMonth: 4, expiryYear: 2030, last4: '4242', isExpired: false };
  const fee = { id: 'f1', type: 'ADS', amount: 5, card, createdAt: '2026-01-01T10:00:00.000Z' };

  it('reads a card with no keys as an empty card, and a card of an unknown network not at all', () => {
    expect(PaymentCardModel.fromJson({}).equals(new PaymentCardModel({}))).toBe(true);
    expect(PaymentCardModel.fromJson(card).type).toBe('visa');
    // Names are matched with their case, so `VISA` is refused just like a network outside the
    // list.
    expect(() => PaymentCardModel.fromJson({ type: 'VISA' })).toThrow();
    expect(() => PaymentCardModel.fromJson({ type: 'maestro' })).toThrow();
  });

  it.each([
    ['no card', { card: undefined }],
    ['an unknown type', { type: 'REFUND' }],
    ['no amount', { amount: undefined }],
    ['a creation date that does not parse', { createdAt: 'yesterday' }],
  ])('refuses a fee with %s', (_, patch) => {
    // The patch is spread last, so `undefined` hides the sample's value and stands for a missing
    // field.
    expect(() => ProcessingFeesModel.fromJson({ ...fee, ...patch })).toThrow();
  });

  it('writes a fee back to what it read', () => {
    const read = ProcessingFeesModel.fromJson(fee);
    // Going through JSON text turns the record into plain data, as it would be on the wire, before
    // it is read again.
    expect(ProcessingFeesModel.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
    expect(String(read)).toMatch(/^ProcessingFeesModel\(id: f1/);
  });
});

describe('CompanySubscriptionModel', () => {
  // Empty fields are spelled out as null because the written form is compared with this object,
  // and `toEqual` tells null from a missing key.
  const json = {
    subscriptionStatus: {
      trial: { startedAt: '2026-01-01T00:00:00.000Z', endsAt: '2026-02-01T00:00:00.000Z' },
      isActive: true,
      subscriptionPlatform: 'LPOINTS',
      status: 'CANCELED_RENEWAL',
      paymentCardId: null,
      nextBillingOn: '2026-03-01T00:00:00.000Z',
      paymentMethodId: null,
      packageId: 'pk',
      paymentFailureReason: 'CARD_EXPIRED',
      localizedPaymentFailureReason: null,
    },
    packages: [{ id: 'm', price: 10, pricePerMonth: 10, duration: 1, unit: 'month' }],
    features: [],
  };

  it('reads the answer and writes back the same JSON', () => {
    const read = CompanySubscriptionModel.fromJson(json);
    expect(read.packages?.[0]?.price).toBe(10);
    expect(JSON.parse(JSON.stringify(read.toJson()))).toEqual(json);
  });

  it('reads a null status as an empty one', () => {
    expect(CompanySubscriptionModel.fromJson({ subscriptionStatus: null }).subscriptionStatus).toBeNull();
  });

  it.each([
    ['a status outside the six', { status: 'PAUSED' }],
    ['a billing date that does not parse', { nextBillingOn: 'next month' }],
  ])('fails on %s', (_, patch) => {
    // The bad value sits in the nested status, yet the whole subscription must fail rather than
    // come back with a null status.
    expect(() =>
      CompanySubscriptionModel.fromJson({ subscriptionStatus: { ...json.subscriptionStatus, ...patch } }),
    ).toThrow();
  });

  it('fails on a "duration" that is no integer', () => {
    // A fraction is refused, not rounded or cut to 1.
    expect(() => CompanySubscriptionModel.fromJson({ packages: [{ duration: 1.5 }] })).toThrow();
  });
});

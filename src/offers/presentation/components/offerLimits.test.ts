/*
 * Checks the offer rules and the bidder chat texts as pure functions, with no rendering. The first
 * group goes from price and ratios to bounds, then to the validator that enforces them on typed
 * text. The second builds users with just the fields a case needs.
 */
import { UserModel, VerifyModel } from '@/base/data/models/UserModel';
import { tr } from '@/core_sdk/i18n/tr';
import { OfferModel } from '@/listing/records';
import { bidValidator, offerLimits } from './offerLimits';
import { whatsAppGreeting, whatsAppNumber } from './offerTexts';

const constants = (min: number, max: number, limit = 3) => ({
  OFFERS_MIN_PRICE_RATIO: min,
  OFFERS_MAX_PRICE_RATIO: max,
  MAX_NUMBER_OF_OFFERS_PER_LISTING: limit,
});

describe('the bounds of a new offer', () => {
  // 999 × 0.7 is 699.3 and floors to 699; 999 × 1.25 is 1248.75 and rounds up to 1249.
  it.each([
    [10000, 0.5, 1.2, 5000, 12000],
    [999, 0.7, 1.25, 699, 1249],
    [999, 0.5, 1.25, 499, 1249],
    // 100 × 0.29 and 100 × 1.1 miss their whole numbers in floating point.
    [100, 0.29, 1.1, 29, 110],
  ])('price %d with ratios %d and %d: %d to %d', (price, min, max, minOffer, maxOffer) => {
    expect(offerLimits(price, constants(min, max), null)).toMatchObject({ minOffer, maxOffer });
  });

  // No offer counts as none sent; 5 sent against a limit of 3 would be −2 and is held at 0.
  it.each([
    [null, 3],
    [new OfferModel({ offersCount: 1 }), 2],
    [new OfferModel({ offersCount: 5 }), 0],
  ])('offers left with %s: %d', (offer, left) => {
    expect(offerLimits(1000, constants(0.5, 1.2, 3), offer).offersToSend).toBe(left);
  });

  // Both bounds are accepted, and "6e3" is refused although Number would read it as 6000.
  const validate = bidValidator(5000, 12000);
  const range = tr('msg_error_validate.range', ['5000', '12000']);
  it.each([
    ['', 'msg_error_validate.required_filed'],
    ['4,999', range],
    ['5,000', null],
    ['12,000', null],
    ['12,001', range],
    ['6000.5', range],
    ['6e3', range],
  ])('"%s" gives %s', (text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('the chat with a bidder', () => {
  const bidder = (init: ConstructorParameters<typeof UserModel>[0]) =>
    new UserModel({ type: 'User', ...init });
  it('greets the bidder by name, and without one carries no "null"', () => {
    expect(whatsAppGreeting(bidder({ fullName: 'Omar' }))).toBe(tr('msg_offer_whatsapp', ['Omar']));
    const unnamed = whatsAppGreeting(bidder({}));
    expect(unnamed).toBe(tr('msg_offer_whatsapp_no_name'));
    expect(unnamed).not.toMatch(/null|undefined/);
  });

  // A number needs both the WhatsApp flag and some text left after trimming.
  it.each([
    [{ value: '0991234567', forWhatsapp: true }, '0991234567'],
    [{ value: '0991234567', forWhatsapp: false }, null],
    [{ value: '  ', forWhatsapp: true }, null],
  ])('number %o gives %s', (phone, number) => {
    expect(whatsAppNumber(bidder({ phone: new VerifyModel(phone) }))).toBe(number);
  });
});

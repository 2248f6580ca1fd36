/*
 * Two record classes share one field spec, and the factory object fills in a default key and
 * endpoint for either kind, so a caller need pass only the value.
 */
import { f, record } from '@/core_sdk/records';

const spec = {
  key: f.text().orElse(''),
  endPoint: f.text().orElse(''),
  value: f.text().orElse(''),
};

/** Whether an e-mail address is still free. */
export class EmailAvailableParams extends record('FieldAvailableInteractorParams.email', spec) {}
/** Whether a phone number is still free. */
export class PhoneAvailableParams extends record('FieldAvailableInteractorParams.phone', spec) {}

/**
 * The constant below has the same name, so one import gives both the union type and its factories.
 */
export type FieldAvailableInteractorParams = EmailAvailableParams | PhoneAvailableParams;

export const FieldAvailableInteractorParams = {
  email: (value: string, key = 'email', endPoint = '/auth/is-email-available') =>
    new EmailAvailableParams({ key, endPoint, value }),
  phone: (value: string, key = 'phone', endPoint = '/auth/is-phone-available') =>
    new PhoneAvailableParams({ key, endPoint, value }),
};

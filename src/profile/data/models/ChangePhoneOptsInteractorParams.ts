import { f, record } from '@/core_sdk/records';

/** Which channels the account's phone takes: WhatsApp messages, calls. */
export class ChangePhoneOptsInteractorParams extends record('ChangePhoneOptsInteractorParams', {
  forWhatsapp: f.bool().required(),
  forCalls: f.bool().required(),
}) {}

/**
 * The state card of a company's subscription: which wording, the date text, whether
 * the warning line shows, and the tone. A trial counts to its end, anything else to
 * its next billing date; fewer than four whole days left is a warning.
 */
import { argb, COLORS, withOpacity } from '@/base/theme';
import { namedDateFormat, type NamedFormatResolver } from '@/core_sdk/ext/DateFormat';
import type { AppLocale, TranslationKey } from '@/core_sdk/i18n/tr';
import type { CompanySubscriptionModel } from '@/payment';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WARNING_DAYS = 4;

export type SubscriptionTone = 'expired' | 'warning' | 'trial' | 'active';

export interface SubscriptionMessage {
  readonly title: TranslationKey;
  readonly dateText: string;
  readonly showWarning: boolean;
  readonly tone: SubscriptionTone;
}

/** The card's title colour and background, read from the theme in use when drawn. */
export function subscriptionTone(tone: SubscriptionTone): { text: string; background: string } {
  switch (tone) {
    case 'expired':
      return { text: COLORS.primary700, background: argb('FFFFE8E8') };
    case 'warning':
      return { text: COLORS.warning700, background: argb('FFFFEFE8') };
    case 'trial':
      return { text: COLORS.primaryText, background: COLORS.secondarySurface };
    case 'active':
      return { text: COLORS.success700, background: withOpacity(COLORS.success700, 0.21) };
  }
}

const inParentheses = (d: Date) => `(${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()})`;

/** `formats` are the app's named date formats (those of `language` where none are given). */
export function subscriptionMessage(
  subscription: CompanySubscriptionModel | null,
  now: Date,
  language: AppLocale,
  formats: NamedFormatResolver = (name) => namedDateFormat(name, () => language),
): SubscriptionMessage | null {
  if (!subscription) return null;
  const status = subscription.subscriptionStatus;
  const inTrial = status?.status === 'IN_TRIAL' || status?.status === 'TRIAL_EXPIRED';
  const reference = (inTrial ? status?.trial?.endsAt : status?.nextBillingOn) ?? null;
  const left = reference ? reference.getTime() - now.getTime() : 0;
  const expired = reference !== null && left < 0;
  const warning = reference !== null && left >= 0 && Math.floor(left / DAY) < WARNING_DAYS;
  let dateText = '';
  if (reference && expired) {
    dateText = formats('DayMonthYearTimeFormatter').format(reference);
  } else if (reference && (inTrial || warning)) {
    const rtl = language === 'ar';
    const days = Math.floor(left / DAY);
    const hours = Math.floor((left - days * DAY) / HOUR);
    const parts =
      `${days >= 1 ? `${days}${rtl ? 'ي' : 'd'} ` : ''}${hours > 0 ? `${hours}${rtl ? 'س' : 'h'} ` : ''}`.trim();
    dateText = `${parts} ${inParentheses(reference)}`;
  } else if (reference) {
    dateText = inParentheses(reference);
  }
  const title: TranslationKey = inTrial
    ? expired
      ? 'msg_company_subscription_state.trial_expired'
      : 'msg_company_subscription_state.in_trial'
    : warning
      ? 'msg_company_subscription_state.active_warning'
      : expired
        ? 'msg_company_subscription_state.expired'
        : 'msg_company_subscription_state.active';
  const tone: SubscriptionTone = expired ? 'expired' : warning ? 'warning' : inTrial ? 'trial' : 'active';
  return { title, dateText, showWarning: warning || expired, tone };
}

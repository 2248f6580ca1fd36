import { CompanySubscriptionModel } from '@/payment/data/models/CompanySubscriptionModel';
import { COLORS, darkTheme, lightTheme } from '@/base/theme';
import { subscriptionMessage, subscriptionTone } from './subscriptionMessage';

const NOW = new Date(2024, 6, 1, 10, 0);
const at = (days: number, hours = 0) =>
  new Date(NOW.getTime() + (days * 24 + hours) * 3_600_000).toISOString();
const subscription = (status: Record<string, unknown> | null) =>
  CompanySubscriptionModel.fromJson({ subscriptionStatus: status });

describe('the subscription card', () => {
  it.each([
    [
      'active near its billing date, left to right',
      { status: 'ACTIVE', nextBillingOn: at(3, 2) },
      'en',
      ['msg_company_subscription_state.active_warning', '3d 2h (4/7/2024)', true, 'warning'],
    ],
    [
      'active near its billing date, with the Arabic letters',
      { status: 'ACTIVE', nextBillingOn: at(3, 2) },
      'ar',
      ['msg_company_subscription_state.active_warning', '3ي 2س (4/7/2024)', true, 'warning'],
    ],
    [
      'active, ten days ahead',
      { status: 'ACTIVE', nextBillingOn: at(10) },
      'en',
      ['msg_company_subscription_state.active', '(11/7/2024)', false, 'active'],
    ],
    [
      'in a trial with two days and five hours left',
      { status: 'IN_TRIAL', trial: { endsAt: at(2, 5) } },
      'en',
      ['msg_company_subscription_state.in_trial', '2d 5h (3/7/2024)', true, 'warning'],
    ],
    [
      'in a trial with a week left',
      { status: 'IN_TRIAL', trial: { endsAt: at(7) } },
      'en',
      ['msg_company_subscription_state.in_trial', '7d (8/7/2024)', false, 'trial'],
    ],
    [
      'under an hour left',
      { status: 'CANCELED_RENEWAL', nextBillingOn: at(0, 0.5) },
      'en',
      ['msg_company_subscription_state.active_warning', ' (1/7/2024)', true, 'warning'],
    ],
    [
      'billed yesterday, whatever the status',
      { status: 'PAYMENT_FAILED', nextBillingOn: at(-1) },
      'en',
      ['msg_company_subscription_state.expired', '30/6/2024 - 10:00', true, 'expired'],
    ],
    [
      'a trial that ended',
      { status: 'TRIAL_EXPIRED', trial: { endsAt: at(-2) } },
      'en',
      ['msg_company_subscription_state.trial_expired', '29/6/2024 - 10:00', true, 'expired'],
    ],
    ['no status at all', null, 'en', ['msg_company_subscription_state.active', '', false, 'active']],
  ] as const)('%s', (_, status, language, [title, dateText, showWarning, tone]) => {
    expect(subscriptionMessage(subscription(status), NOW, language)).toEqual({
      title,
      dateText,
      showWarning,
      tone,
    });
  });

  it('is empty until the subscription has loaded', () => {
    expect(subscriptionMessage(null, NOW, 'en')).toBeNull();
  });
});

describe('the card tones', () => {
  afterAll(() => lightTheme());

  it.each([['light', lightTheme] as const, ['dark', darkTheme] as const])(
    'tints the active card with success700 at 21 %% in the %s theme built last',
    (_, build) => {
      build();
      const { text, background } = subscriptionTone('active');
      expect(text).toBe(COLORS.success700);
      expect(background).toMatch(/^#[0-9A-F]{8}$/);
      expect(background).toBe(`${COLORS.success700.slice(0, 7)}36`);
    },
  );
});

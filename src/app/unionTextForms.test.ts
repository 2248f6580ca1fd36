import { PasswordCheckerUiParams } from '@/account_settings';
import { ApplyAdActionInteractorParams, GetAdInteractorParams, GetAdsInteractorParams } from '@/ads';
import { FieldAvailableInteractorParams, LoginInteractorParams } from '@/auth';
import { AccountInfoParams, ChangeProfileFieldInteractorParams, GetCountsInteractorParams } from '@/profile';

function onSuccess() {}

// A union's variant prints under the union's name and the variant's, whatever its class is called.
describe('text forms of union variants', () => {
  it.each([
    [
      ApplyAdActionInteractorParams.markAsHistory('A1'),
      'ApplyAdActionInteractorParams.markAsHistory(id: A1)',
    ],
    [ApplyAdActionInteractorParams.refresh(), 'ApplyAdActionInteractorParams.refresh(id: null)'],
    [GetAdInteractorParams.listingForUpdate('A2'), 'GetAdInteractorParams.listingForUpdate(id: A2)'],
    [GetAdInteractorParams.requestForUpdate('A3'), 'GetAdInteractorParams.requestForUpdate(id: A3)'],
    [GetAdInteractorParams.live('A4'), 'GetAdInteractorParams.live(id: A4)'],
    [
      GetAdsInteractorParams.favourites({ rootCategoryId: 'motors' }),
      'GetAdsInteractorParams.favourites(rootCategoryId: motors, sourceUpdater: null)',
    ],
    [
      AccountInfoParams.user({ fullName: 'Rami' }),
      'AccountInfoParams.user(fullName: Rami, nationality: null, dateOfBirth: null, gender: null)',
    ],
    [AccountInfoParams.company({ about: 'Cars' }), 'AccountInfoParams.company(about: Cars, '],
    [AccountInfoParams.agent({ fullName: 'Lina' }), 'AccountInfoParams.agent(fullName: Lina, '],
    [
      FieldAvailableInteractorParams.email('a@b.co'),
      'FieldAvailableInteractorParams.email(key: email, endPoint: /auth/is-email-available, value: a@b.co)',
    ],
    [LoginInteractorParams.guest(), 'LoginInteractorParams.guest()'],
    [GetCountsInteractorParams.savedSearch(), 'GetCountsInteractorParams.savedSearch()'],
    [ChangeProfileFieldInteractorParams.phone('0999'), 'ChangeProfileFieldInteractorParams.phone('],
    [
      PasswordCheckerUiParams.revertCompany({ onSuccess }).copyWith({ password: 'secret' }),
      'PasswordCheckerUiParams.revertCompany(onSuccess: Closure: onSuccess, password: ***)',
    ],
    [
      PasswordCheckerUiParams.mobile({ mobile: '0999', onSuccess, onOtpPrepare: () => ({}) as never }),
      'PasswordCheckerUiParams.mobile(verifyWithOtp: true, mobile: 0999, onSuccess: Closure: onSuccess, ',
    ],
  ])('variant %#', (params, text) => {
    expect(String(params).slice(0, text.length)).toBe(text);
  });
});

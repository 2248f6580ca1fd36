/**
 * POST "/l-points/voucher/redeem/:code": the code is one path segment (a "/" in it
 * sent encoded). A valid voucher answers {"amount"} and adds it to the account's
 * balance, once; the fixture's other vouchers answer "VOUCHER_EXPIRED" or
 * "VOUCHER_ALREADY_REDEEMED", an unknown code "VOUCHER_INVALID", each with a message in
 * the request's language. Recorded with the profile calls (../profileState).
 */
import { errorOf, profileCall, profileState } from '../profileState';
import type { Router, StandInContext } from '../server';

export function register(r: Router, ctx: StandInContext) {
  r.post('/l-points/voucher/redeem/:code', (req) => {
    const user = profileCall(ctx, req);
    const voucher = profileState(ctx).vouchers.get(req.params.code ?? '');
    const lang = req.language;
    if (!voucher) {
      throw errorOf(400, 'VOUCHER_INVALID', lang, 'This voucher code is not valid', 'رمز القسيمة غير صالح');
    }
    if (voucher.state === 'expired') {
      throw errorOf(400, 'VOUCHER_EXPIRED', lang, 'This voucher has expired', 'انتهت صلاحية هذه القسيمة');
    }
    if (voucher.state === 'redeemed') {
      throw errorOf(
        400,
        'VOUCHER_ALREADY_REDEEMED',
        lang,
        'This voucher has already been redeemed',
        'تم استبدال هذه القسيمة من قبل',
      );
    }
    voucher.state = 'redeemed';
    user.lPoints = Number(user.lPoints ?? 0) + voucher.amount;
    return { amount: voucher.amount };
  });
}

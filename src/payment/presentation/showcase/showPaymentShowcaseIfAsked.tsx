import { navKey, RootNavigation } from '@/base/routes/RootNavigation';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import { PaymentShowcasePage } from './PaymentShowcasePage';

/**
 * "?payment=1" on the web target: the app starts as usual, and once it shows its base
 * page the payment showcase is pushed over it. Never takes the app's place.
 */
export async function showPaymentShowcaseIfAsked(): Promise<boolean> {
  const asked = showcaseParams('payment', currentSearch());
  if (!asked) return false;
  const adId = asked.params.get('ad');
  const timer = setInterval(() => {
    const navigator = RootNavigation.navigator();
    if (!navigator || navKey.getCurrentRoute()?.name !== '/base') return;
    clearInterval(timer);
    void navigator.pushPage(<PaymentShowcasePage adId={adId} />);
  }, 100);
  return false;
}

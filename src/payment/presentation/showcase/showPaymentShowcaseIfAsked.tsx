import type { Container } from '@/base/di/Container';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import { PaymentShowcasePage } from './PaymentShowcasePage';

/**
 * "?payment=1" on the web target: the app starts as usual, and once it shows its base
 * page the payment showcase is pushed over it. Never takes the app's place.
 */
export async function showPaymentShowcaseIfAsked(
  _inject: () => Promise<void>,
  container: Container,
): Promise<boolean> {
  const asked = showcaseParams('payment', currentSearch());
  if (!asked) return false;
  const adId = asked.params.get('ad');
  const timer = setInterval(() => {
    // The container is filled after the showcases are asked.
    if (!container.isRegistered(RootNavigation)) return;
    const navigation = container.get(RootNavigation);
    const navigator = navigation.navigator();
    if (!navigator || navigation.navKey.getCurrentRoute()?.name !== '/base') return;
    clearInterval(timer);
    void navigator.pushPage(<PaymentShowcasePage adId={adId} />);
  }, 100);
  return false;
}

/*
 * Binds the card page to a navigation object and gives back the opener that a payment calls with
 * the page's HTML and its callbacks.
 */
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { CardWebViewBody } from './pages/cardWebViewBody';
import type { CardPageOpener } from './viewmodels/PaymentViewmodel';

/** Pushes the gateway page on `navigation`'s navigator; nothing without one. */
export const openCardPage =
  (navigation: RootNavigation): CardPageOpener =>
  ({ paymentHtml, onClose, onDismiss }) => {
    const navigator = navigation.navigator();
    if (!navigator) return false;
    void navigator.pushPage(
      <CardWebViewBody paymentHtml={paymentHtml} onClose={onClose} onDismiss={onDismiss} />,
    );
    // The push is not awaited, so true means the page was sent to the navigator, not that the
    // payer has finished with it.
    return true;
  };

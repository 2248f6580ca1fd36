import { RootNavigation } from '@/base/routes/RootNavigation';
import { CardWebViewBody } from './pages/cardWebViewBody';
import type { CardPageOpener } from './viewmodels/PaymentViewmodel';

/** Pushes the gateway page on the app's navigator; nothing without one. */
export const openCardPage: CardPageOpener = ({ paymentHtml, onClose, onDismiss }) => {
  const navigator = RootNavigation.navigator();
  if (!navigator) return false;
  void navigator.pushPage(
    <CardWebViewBody paymentHtml={paymentHtml} onClose={onClose} onDismiss={onDismiss} />,
  );
  return true;
};

import { StandInPage } from '@/app/presentation/components/StandInScreen';
import type { SearchOffersInteractorParams } from '../domain/interactors/SearchOffersInteractorParams';

/** The offers received on one ad. */
export function OffersPage({ params }: { params: SearchOffersInteractorParams }) {
  return (
    <StandInPage title="lbl_offers" text="msg_stand_in_offers" args={[params.adId]} testID="OffersPage" />
  );
}

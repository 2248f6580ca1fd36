import { StandInPage } from '../../app/presentation/components/StandInScreen';
import { RootNavigation } from '../../app/routes/RootNavigation';

type Opener = (adId: string) => void;

let opener: Opener | null = null;

/** The details page of an ad known only by its id; it loads the ad itself, in the visitor's view. */
export function AdDetailsPage({ adId }: { adId: string }) {
  return (
    <StandInPage title="lbl_ad_details" text="msg_stand_in_ad_details" args={[adId]} testID="AdDetailsPage" />
  );
}

/** Pushes the details page of `adId` on the root navigator; returns at once. */
AdDetailsPage.showByParams = (adId: string): void => {
  if (opener) opener(adId);
  else void RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={adId} />);
};

/** Tests take the opening over; null gives it back to the root navigator. */
AdDetailsPage.setOpener = (o: Opener | null): void => {
  opener = o;
};

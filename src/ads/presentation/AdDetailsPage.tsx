type Opener = (adId: string) => void;

let opener: Opener | null = null;

/**
 * The ad details page's opening point for an ad known only by its id (the page
 * loads the ad itself, in the visitor's view). The navigator registers the opener.
 */
export const AdDetailsPage = {
  showByParams(adId: string): void {
    opener?.(adId);
  },
  setOpener(o: Opener | null): void {
    opener = o;
  },
};

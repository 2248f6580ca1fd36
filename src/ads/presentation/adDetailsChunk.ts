/**
 * The details pages: on the web a chunk of their own, asked for with the ads screens'
 * chunk (whose stores they use) when a details page first opens. The home page's rows
 * draw tiles, not pages, so the chunk it waits on during the splash stays without them.
 */
import { AdDetailsOwnerActions } from './details/BaseDetailsPage';
import { ListingDetailsSheets } from './details/ListingDetailsPage';
import { ownerSheets } from './owner/ownerSheets';

export { AdDetailsView } from './AdDetailsView';

// The details pages open the owner's own sheets.
AdDetailsOwnerActions.register((vm) => ownerSheets.showActions(vm));
ListingDetailsSheets.periodicPrice = (title, value) => ownerSheets.showPeriodicPrices(title, value);

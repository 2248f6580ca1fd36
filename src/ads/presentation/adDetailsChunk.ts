/**
 * The details pages: on the web a chunk of their own, asked for with the ads screens'
 * chunk (whose stores they use) when a details page first opens. The home page's rows
 * draw tiles, not pages, so the chunk it waits on during the splash stays without them.
 */
export { AdDetailsView } from './AdDetailsView';

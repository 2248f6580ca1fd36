/**
 * The ads lists' pages (a category's list, the owner's own): on the web a chunk of their
 * own, asked for with the ads screens' chunk (whose stores they use) when a list is
 * first shown. The home page's rows draw tiles, not lists.
 */
export { AdsManagementPageView } from './AdsManagementPageView';
export { AdsPageView } from './AdsPageView';

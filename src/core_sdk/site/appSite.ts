import { Site } from './Site';

/**
 * The app's one site object, the instance the entry hands to start-up (and so to the
 * container as `SiteKey`). It is read here only by the pure helpers that cannot yet be
 * handed it, under too many callers to take it as a parameter: the price and currency
 * texts (`STREXT2`) and the validators. Everything else receives the site from the
 * container, a constructor or the REST client.
 */
export const appSite = new Site();

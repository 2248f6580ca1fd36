import { Site } from './Site';

/**
 * The app's one site object, the instance the entry hands to start-up (and so to the
 * container as `SiteKey`), and the one the test support sets up. Everything else
 * receives the site from the container, a constructor, a parameter or the REST client.
 */
export const appSite = new Site();

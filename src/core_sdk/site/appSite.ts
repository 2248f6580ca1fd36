import { Site } from './Site';

/**
 * The app's one site object, the instance the composition root registers as `SiteKey`.
 * Only the shared helpers read it here, as they sit under too many callers to take it
 * as a parameter: every request's host (`EndPoints`), the price texts (`STREXT2`) and
 * the validators. Everything else receives the site from the container.
 */
export const appSite = new Site();

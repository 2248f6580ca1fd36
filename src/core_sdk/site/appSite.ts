import { Site } from './Site';

/**
 * The app's one site object, the instance the composition root registers as `SiteKey`.
 * It is read here only where the site cannot be handed in, under too many callers to
 * take it as a parameter: every request's host and website link (`EndPoints`,
 * `AppConfig`), the price and currency texts (`STREXT2`), the validators, and the form
 * map viewer's opening position. Everything else receives the site from the container.
 */
export const appSite = new Site();

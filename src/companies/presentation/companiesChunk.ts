/**
 * The companies tab and the company page come in their own chunk of the web build:
 * nothing on the first screen needs them, so they are asked for when first opened.
 */
export const companiesChunk = () => import('./CompaniesScreens');

import type { TranslationArea } from './resources';

/**
 * How the web build splits the English areas: the start set ships in the main bundle
 * (`startTexts`); a later area is loaded by the chunks of the screens that show its keys
 * (`laterTexts/<area>`). Every area is in exactly one of the two lists (a test checks).
 */
export const START_AREAS = [
  'ads',
  'auth',
  'companies',
  'core',
  'device',
  'explore',
  'framework',
  'help',
  'home',
  'kit_controls',
  'kit_overlays',
  'models',
  'notifications',
  'offers',
  'payment',
  'profile',
  'search',
  'shell',
] as const satisfies readonly TranslationArea[];

export const LATER_AREAS = [
  'account_settings',
  'ad_details',
  'ad_tiles',
  'business',
  'job_applications',
  'job_fields',
  'map_areas',
  'posting_form',
  'posting_kinds',
  'reviews',
  'saved_searches',
] as const satisfies readonly TranslationArea[];

export type LaterArea = (typeof LATER_AREAS)[number];

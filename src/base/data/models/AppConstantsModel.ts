/**
 * The limits the server sets for the app's forms and lists, from "/misc/consts".
 * Every key is required: the app has no built-in fallback for any of them.
 */
import { f, record, type FieldsOf } from '@/core_sdk/records';

const int = () => f.int().required();
const ratio = () => f.real().required();

const spec = {
  SHORT_BLOCK_PERIOD_DAYS: int(),
  MAX_NUM_COMPANY_SERVICES: int(),
  LISTING_IMAGE_RATIO: ratio(),
  PROVIDED_SERVICE_IMAGE_RATIO: ratio(),
  MAX_NUMBER_OF_MEDIA_IMAGES: int(),
  MAX_NUMBER_OF_PROVIDED_SERVICES_IMAGES: int(),
  MAX_NUMBER_OF_SKILLS: int(),
  MAX_NUMBER_OF_EXPERIENCE_P: int(),
  MAX_NUMBER_OF_INSTITUTES: int(),
  MAX_NUMBER_OF_HIGH_SCHOOLS: int(),
  MAX_NUMBER_OF_BACHELORS: int(),
  MAX_NUMBER_OF_MASTERS: int(),
  MAX_NUMBER_OF_PHDS: int(),
  MAX_NUMBER_OF_LANGUAGES: int(),
  MAX_NUMBER_OF_PLACES_OF_RESIDENCE: int(),
  MAX_NUMBER_OF_NATIONALITIES: int(),
  MAX_NUMBER_OF_FIELDS_OF_EXPERIENCE: int(),
  MAX_NUMBER_OF_ENTRIES_ONE_ITEM_SELECTION: int(),
  MAX_NUMBER_OF_PROVIDED_SERVICES: int(),
  FULLNAME_MIN_LENGTH: int(),
  FULLNAME_MAX_LENGTH: int(),
  COMPANY_NAME_MIN_LENGTH: int(),
  COMPANY_NAME_MAX_LENGTH: int(),
  DESCRIPTION_MIN_LENGTH: int(),
  DESCRIPTION_MAX_LENGTH: int(),
  JOB_TITLE_MIN_LENGTH: int(),
  JOB_TITLE_MAX_LENGTH: int(),
  EXPERIENCE_COMPANY_MIN_LENGTH: int(),
  EXPERIENCE_COMPANY_MAX_LENGTH: int(),
  ROLE_Responsibilities_MIN_LENGTH: int(),
  ROLE_Responsibilities_MAX_LENGTH: int(),
  EXPERIENCE_AND_QUALIFICATIONS_MIN_LENGTH: int(),
  EXPERIENCE_AND_QUALIFICATIONS_MAX_LENGTH: int(),
  PROVIDED_SERVICE_DESCRIPTION_MIN_LENGTH: int(),
  PROVIDED_SERVICE_DESCRIPTION_MAX_LENGTH: int(),
  PROVIDED_SERVICE_MIN_LENGTH: int(),
  PROVIDED_SERVICE_MAX_LENGTH: int(),
  PROVIDED_SERVICE_COST_MIN_LENGTH: int(),
  PROVIDED_SERVICE_COST_MAX_LENGTH: int(),
  SKILL_MIN_LENGTH: int(),
  SKILL_MAX_LENGTH: int(),
  TEXT_MIN_LENGTH: int(),
  TEXT_MAX_LENGTH: int(),
  QUESTION_TITLE_MIN_LENGTH: int(),
  QUESTION_TITLE_MAX_LENGTH: int(),
  QUESTION_ANSWER_MIN_LENGTH: int(),
  QUESTION_ANSWER_MAX_LENGTH: int(),
  MAX_NUMBER_OF_QUESTIONS: int(),
  MAX_NUMBER_OF_QUESTION_ANSWERS: int(),
  MAX_NUMBER_OF_AGENTS: int(),
  RESPONSIBILITIES_MIN_LENGTH: int(),
  RESPONSIBILITIES_MAX_LENGTH: int(),
  /** A search may be saved while fewer than this many are saved. */
  SAVED_SEARCH_LIMIT_PER_CATEGORY: int(),
  OFFERS_MIN_PRICE_RATIO: ratio(),
  /** The highest offer is the price times this ratio, rounded up. */
  OFFERS_MAX_PRICE_RATIO: ratio(),
  MAX_NUMBER_OF_OFFERS_PER_LISTING: int(),
  /** Notifications of a group loaded at a time when no page size is given. */
  INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT: int(),
};

export class AppConstantsModel extends record('AppConstantsModel', spec) {
  /** Every field is required. */
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- it narrows the argument type
  constructor(init: FieldsOf<typeof spec>) {
    super(init);
  }
}

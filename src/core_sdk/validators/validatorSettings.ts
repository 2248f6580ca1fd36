/**
 * What the validators read from outside the library: deployment settings and the
 * server constants, held by the site (`Site.validatorSettings`). The composition root
 * installs the real sources once at start-up (the configuration asset and
 * `ConstantsViewmodel.constants`).
 */
export interface NameLengthConstants {
  readonly FULLNAME_MIN_LENGTH?: number | null;
  readonly FULLNAME_MAX_LENGTH?: number | null;
  readonly COMPANY_NAME_MIN_LENGTH?: number | null;
  readonly COMPANY_NAME_MAX_LENGTH?: number | null;
}

export interface ValidatorSettings {
  /** The store-review account's phone number; null when the deployment has none. */
  readonly reviewPhoneNumber: () => string | null;
  /** A password exempt from the strength rules; the empty text exempts nothing. */
  readonly exemptPassword: () => string;
  /** The server constants, or null while they are not loaded. */
  readonly constants: () => NameLengthConstants | null | undefined;
}

/** No phone number or password is special and the name bounds take their fallbacks. */
export const DEFAULT_VALIDATOR_SETTINGS: ValidatorSettings = {
  reviewPhoneNumber: () => null,
  exemptPassword: () => '',
  constants: () => null,
};

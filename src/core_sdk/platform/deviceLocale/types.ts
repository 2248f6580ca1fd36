/** The phone's own language setting, as the operating system reports it. */
export interface DeviceLocale {
  /** Language code, then "_" and the region code when there is one: "en_GB", "ar_SY", "fr". */
  localeName(): string;
}

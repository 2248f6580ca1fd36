/** What the platform knows of the installed app. */
export interface PackageInfo {
  /** The installed version text, "1.4.2". */
  version: string;
  /** The package name (application id) the store knows the app by. */
  packageName: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

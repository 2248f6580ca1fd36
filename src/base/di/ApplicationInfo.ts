import type { PackageInfo } from '@/core_sdk/platform/packageInfo';

/** The installed app's package information, as read at start-up (the drawer shows its version). */
export class ApplicationInfo {
  constructor(readonly packageInfo: PackageInfo) {}
}

import type { PackageInfo, PackageInfoSource } from './types';

export function fakePackageInfo(info: PackageInfo): PackageInfoSource {
  return { read: async () => info };
}

import { AppAssets, asImage, COLORS } from '@/base/theme';

/** The badge next to the name of a verified company. */
export function CompanyVerified({ size }: { size: number }) {
  return asImage(AppAssets.icons.companyVerified, {
    size,
    color: COLORS.primary700,
    testID: 'CompanyVerified',
  });
}

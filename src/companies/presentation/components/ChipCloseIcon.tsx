import { AppAssets, asImage, COLORS } from '@/base/theme';

/** The close mark of a chosen chip or breadcrumb: a tap on the chip takes it off the path. */
export const closeIcon = () => asImage(AppAssets.icons.close, { size: 14, color: COLORS.primary700 });

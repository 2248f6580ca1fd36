import { COLORS } from '@/base/theme';
import { type TranslationKey } from '@/core_sdk/i18n/tr';

/** One action of the bottom actions bar: an icon over its label, tappable as a whole. */
export class BottomActionsBarItem {
  readonly name: TranslationKey;
  readonly icon: string;
  readonly onTap: () => void;
  readonly iconColor: string;
  readonly textColor?: string;

  constructor(args: {
    name: TranslationKey;
    icon: string;
    onTap: () => void;
    iconColor?: string;
    textColor?: string;
  }) {
    this.name = args.name;
    this.icon = args.icon;
    this.onTap = args.onTap;
    this.iconColor = args.iconColor ?? COLORS.tertiaryText;
    this.textColor = args.textColor;
  }
}

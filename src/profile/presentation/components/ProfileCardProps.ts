import type { UserModel } from '@/base/data/models/UserModel';
import type { ProfilePictureViewmodel } from '@/base/presentation/components/images/TevoraUserImage';

/** What every header card is built from; the drawer gives neither viewmodel nor callback. */
export interface ProfileCardProps {
  readonly user: UserModel;
  /** Makes the picture editable (the profile page). */
  readonly viewmodel?: ProfilePictureViewmodel;
  /** Receives the account after a picture change. */
  readonly onUpdated?: (user: UserModel) => void;
  /** The drawer's layout: no editing, no menu button. */
  readonly isCompact?: boolean;
  /** The drawer's tap on the card. */
  readonly onTap?: () => void;
}

/**
 * The tappable picture of the profile cards: a face for users and agents (an agent's
 * with the company's logo as a badge), a logo for companies. A tap offers to change it.
 */
import { Pressable } from 'react-native';

import { COLORS } from '@/base/theme';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MapUserTypeToImageType, type UploadImageType } from '@/base/data/models/accountEnums';
import { ImageSize, type AvatarModel } from '@/base/data/models/AvatarModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { TevoraImageSheet } from '../sheets/TevoraImageSheet';
import { useRootOverlay } from '../overlay';
import { TevoraAvatar } from './TevoraAvatar';
import { TevoraAvatarWithIndicator } from './TevoraAvatarWithIndicator';
import { TevoraLogo } from './TevoraLogo';

/** What the picture needs of the profile viewmodel: pick, crop and upload, or delete, then hand back the account. */
export interface ProfilePictureViewmodel {
  changeProfilePicture(
    onUpdated: (user: UserModel) => void,
    type: UploadImageType,
    options?: { delete?: boolean },
  ): unknown;
}

export type TevoraUserImageProps =
  | {
      readonly user: UserModel;
      readonly viewmodel?: undefined;
      readonly onUpdated?: (user: UserModel) => void;
    }
  | {
      readonly user: UserModel;
      readonly viewmodel: ProfilePictureViewmodel;
      readonly onUpdated: (user: UserModel) => void;
    };

const isCompanyLike = (user: UserModel) =>
  user.type === 'Company' || user.type === null || user.type === undefined;

/** The account's own picture: the logo of a company (or an account of no kind), else the avatar. */
export function currentImageRecord(user: UserModel): AvatarModel | null {
  return (isCompanyLike(user) ? user.logo : user.avatar) ?? null;
}

export function TevoraUserImage({ user, viewmodel, onUpdated }: TevoraUserImageProps) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const record = currentImageRecord(user);
  // An account without any picture record shows the empty placeholder of its kind.
  const currentImage = record ? record.getSize(ImageSize.Original) : '';
  const language = useAppLanguage();
  const name = user.nameCalculated(language);
  let picture;
  if (user.type === 'User') {
    picture = <TevoraAvatar url={currentImage} size={u.r(76)} label={name} testID="TevoraUserImage.avatar" />;
  } else if (user.type === 'Agent') {
    picture = (
      <TevoraAvatarWithIndicator
        avatarUrl={currentImage}
        avatarSize={76}
        avatarLabel={name}
        indicatorLabel={user.company?.companyName(language) ?? ''}
        showIndicator
        indicator={user.company?.logo?.url ?? null}
        indicatorSize={u.r(39)}
        indicatorBorderWidth={u.r(2.5)}
        indicatorColor={undefined}
      />
    );
  } else {
    picture = (
      <TevoraLogo
        url={currentImage}
        width={u.w(93)}
        height={u.h(75)}
        fit="cover"
        label={name}
        testID="TevoraUserImage.logo"
      />
    );
  }
  if (!viewmodel) return picture;
  const type = MapUserTypeToImageType.imageType(user.type);
  const onChange = () => viewmodel.changeProfilePicture(onUpdated, type);
  const onDelete = () => viewmodel.changeProfilePicture(onUpdated, type, { delete: true });
  const onTap = () => {
    if (record?.isDefault === true) {
      onChange();
      return;
    }
    void TevoraImageSheet.show(
      type,
      currentImage,
      onChange,
      onDelete,
      user.type === 'User' || user.type === 'Agent' ? 'lbl_profile_picture' : 'lbl_company_logo',
      { context: rootOverlay },
    );
  };
  return (
    <Pressable
      testID="TevoraUserImage"
      accessibilityRole="imagebutton"
      onPress={onTap}
      style={{ borderColor: COLORS.primarySurface }}
    >
      {picture}
    </Pressable>
  );
}

import { observer } from 'mobx-react-lite';

import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { ChangePasswordSheet } from '../sheets/ChangePasswordSheet';
import { PASSWORD_PLACEHOLDER, ProfileEditableField } from './ProfileEditableField';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/** The password row: masked when the account has a password, empty (to add one) when not. */
export const ProfilePassword = observer(function ProfilePassword() {
  const app = useAppViewModelProvider();
  const overlay = useRootOverlay();
  return (
    <ProfileEditableField
      value={app.authUser?.hasSetPassword ? PASSWORD_PLACEHOLDER : null}
      obscure
      onPressed={() => void ChangePasswordSheet.show(overlay)}
      testID="ProfilePassword"
    />
  );
});

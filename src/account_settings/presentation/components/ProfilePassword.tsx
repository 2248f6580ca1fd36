import { observer } from 'mobx-react-lite';

import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { ChangePasswordSheet } from '../sheets/ChangePasswordSheet';
import { PASSWORD_PLACEHOLDER, ProfileEditableField } from './ProfileEditableField';

/** The password row: masked when the account has a password, empty (to add one) when not. */
export const ProfilePassword = observer(function ProfilePassword() {
  const app = useAppViewModelProvider();
  return (
    <ProfileEditableField
      value={app.authUser?.hasSetPassword ? PASSWORD_PLACEHOLDER : null}
      obscure
      onPressed={() => void ChangePasswordSheet.show()}
      testID="ProfilePassword"
    />
  );
});

import { observer } from 'mobx-react-lite';

import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { ChangeEmailSheet } from '../sheets/ChangeEmailSheet';
import { ProfileEditableField } from './ProfileEditableField';

/** The account's e-mail address; its action opens the e-mail change. */
export const ProfileEmailAddress = observer(function ProfileEmailAddress() {
  const app = useAppViewModelProvider();
  return (
    <ProfileEditableField
      value={app.authUser?.email?.value}
      onPressed={() => void ChangeEmailSheet.show()}
      testID="ProfileEmailAddress"
    />
  );
});

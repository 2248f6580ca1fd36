import { observer } from 'mobx-react-lite';

import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { CredentialChangeSheet } from '../sheets/CredentialChangeSheet';
import { ProfileEditableField } from './ProfileEditableField';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/** The account's e-mail address; its action opens the e-mail change. */
export const ProfileEmailAddress = observer(function ProfileEmailAddress() {
  const app = useAppViewModelProvider();
  const overlay = useRootOverlay();
  return (
    <ProfileEditableField
      value={app.authUser?.email?.value}
      onPressed={() => void CredentialChangeSheet.show('email', overlay)}
      testID="ProfileEmailAddress"
    />
  );
});

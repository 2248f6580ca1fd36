/** The contact bar of a company, a branch or an agent; which items show depends on the account's kind. */
import { AppAssets } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { BottomActionsBarItem } from '@/base/presentation/components/buttons/BottomActionsBarItem';
import { BottomActionsBar } from '@/base/presentation/components/display/BottomActionsBar';
import { useContainer } from '@/base/di/ContainerContext';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';

export interface CompanyBarActions {
  readonly onEmail?: () => void;
  readonly onCall?: () => void;
  readonly onMap?: () => void;
  readonly onShare?: () => void;
  readonly onChat?: () => void;
}

const NOTHING = (): void => {};

/** The items of the bar, in order. */
export function companyBarItems(
  account: UserModel,
  middleWares: Pick<TevoraMiddleWares, 'apply'>,
  actions: CompanyBarActions = {},
): BottomActionsBarItem[] {
  const icons = AppAssets.icons;
  const items = [
    new BottomActionsBarItem({
      name: 'lbl_email',
      icon: icons.email,
      onTap: () => void middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], actions.onEmail ?? NOTHING),
    }),
    new BottomActionsBarItem({ name: 'lbl_call', icon: icons.call, onTap: actions.onCall ?? NOTHING }),
  ];
  if (account.type === 'Company') {
    if (account.phone?.forWhatsapp === true && account.phone.value && actions.onChat) {
      items.push(
        new BottomActionsBarItem({ name: 'lbl_chat', icon: icons.icWhatsapp, onTap: actions.onChat }),
      );
    }
    items.push(
      new BottomActionsBarItem({
        name: 'lbl_location',
        icon: icons.location,
        onTap: actions.onMap ?? NOTHING,
      }),
    );
    items.push(
      new BottomActionsBarItem({ name: 'lbl_share', icon: icons.share, onTap: actions.onShare ?? NOTHING }),
    );
  }
  if (account.type === 'Agent') {
    items.push(
      new BottomActionsBarItem({ name: 'lbl_company_linkedin', icon: icons.linkedinColored, onTap: NOTHING }),
    );
  }
  return items;
}

export function CompanyBottomActionBar({ account, ...actions }: { account: UserModel } & CompanyBarActions) {
  const middleWares = useContainer().get(TevoraMiddleWares);
  return (
    <BottomActionsBar
      items={companyBarItems(account, middleWares, actions)}
      testID="CompanyBottomActionBar"
    />
  );
}

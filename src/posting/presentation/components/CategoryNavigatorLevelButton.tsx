/** The bottom panel of a level that is not a leaf: show all ads of that level. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryNavigatorViewmodel } from '../pages/categories/CategoryNavigatorViewmodel';

export const CategoryNavigatorLevelButton = observer(function CategoryNavigatorLevelButton({
  viewmodel,
}: {
  viewmodel: CategoryNavigatorViewmodel;
}) {
  const u = useLayoutUnits();
  return (
    <View
      style={{
        padding: u.w(16),
        backgroundColor: COLORS.primarySurface,
        borderTopStartRadius: u.r(16),
        borderTopEndRadius: u.r(16),
      }}
    >
      <TevoraFilledButton
        size="L"
        expanded
        title={tr('lbl_category_navigator_button_title', [viewmodel.lastSelected?.name ?? ''])}
        onPressed={() => viewmodel.setForceOpenExplore(true)}
        testID="CategoryNavigatorLevelButton"
      />
    </View>
  );
});

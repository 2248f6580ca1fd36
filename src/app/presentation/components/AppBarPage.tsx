/**
 * A pushed page: the standard app bar (its back button pops the page unless told
 * otherwise) over the page's content, inside the safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryAppBar, type CategoryAppBarProps } from '@/posting/kit';
import { COLORS } from '@/app/theme';
import { RootNavigation } from '@/app/routes/RootNavigation';

export interface AppBarPageProps extends Pick<
  CategoryAppBarProps,
  'title' | 'subtitle' | 'onBack' | 'actions'
> {
  /** The page's background; the primary surface unless given. */
  readonly surface?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export function AppBarPage({ title, subtitle, onBack, actions, surface, testID, children }: AppBarPageProps) {
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: surface ?? COLORS.primarySurface }]}
      testID={testID}
    >
      <CategoryAppBar
        title={title}
        subtitle={subtitle}
        onBack={onBack ?? (() => RootNavigation.navigator()?.pop())}
        actions={actions}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * A pushed page: the standard app bar (its back button pops the page unless told
 * otherwise) over the page's content, inside the safe area.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CategoryAppBar,
  type CategoryAppBarProps,
} from '@/base/presentation/components/display/CategoryAppBar';
import { COLORS } from '@/base/theme';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { createBackAction } from '@/core_sdk/platform/backAction';

const backAction = createBackAction();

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
  const navigation = useRootNavigation();
  const back = onBack ?? (() => navigation.navigator()?.pop());
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  // The back action (Escape in the browser) does what the app bar's back button does;
  // the page pushed last registered last, so it is asked first.
  useEffect(
    () =>
      backAction.subscribe(() => {
        latestBack.current();
        return true;
      }),
    [],
  );
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: surface ?? COLORS.primarySurface }]}
      testID={testID}
    >
      <CategoryAppBar title={title} subtitle={subtitle} onBack={back} actions={actions} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

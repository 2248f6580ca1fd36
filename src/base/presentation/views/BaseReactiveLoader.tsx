/**
 * A loading overlay over a screen or a form: while any of its viewmodels is loading, or
 * any of its futures is pending, touches are blocked and a barrier with the loader fades
 * in over the content (silent: nothing is drawn, touches are still blocked).
 */
import { observer } from 'mobx-react-lite';
import type { IPromiseBasedObservable } from '@/core_sdk/mobxFuture';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTevoraTheme, withOpacity } from '@/base/theme';
import { isPending } from '@/core_sdk/result';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import { CrossFade } from './CrossFade';

export interface BaseReactiveLoaderProps {
  readonly children: ReactNode;
  readonly viewmodels: readonly BaseViewmodel[];
  readonly futures?: readonly (IPromiseBasedObservable<unknown> | null | undefined)[];
  /** Shown on the barrier; callers pass a centred `BaseLoader` or an empty box. */
  readonly loader?: ReactNode;
  readonly barrierColor?: string;
  readonly silent?: boolean;
  readonly testID?: string;
}

export const BaseReactiveLoader = observer(function BaseReactiveLoader({
  children,
  viewmodels,
  futures,
  loader,
  barrierColor,
  silent = false,
  testID,
}: BaseReactiveLoaderProps) {
  const theme = useTevoraTheme();
  const loading = (futures?.some((f) => isPending(f)) ?? false) || viewmodels.some((vm) => vm.isLoading);
  const colour = silent ? 'transparent' : (barrierColor ?? withOpacity(theme.colorScheme.onSurface, 0.3));
  return (
    <View style={styles.fill} testID={testID}>
      <View
        style={styles.fill}
        pointerEvents={loading ? 'none' : 'auto'}
        testID={testID && `${testID}.content`}
      >
        {children}
      </View>
      <CrossFade
        switchKey={loading ? 'loading' : 'idle'}
        duration={400}
        style={StyleSheet.absoluteFill}
        pointerEvents={loading ? 'auto' : 'none'}
      >
        {loading ? (
          <View style={[styles.barrier, { backgroundColor: colour }]} testID={testID && `${testID}.barrier`}>
            {silent ? null : loader}
          </View>
        ) : null}
      </CrossFade>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

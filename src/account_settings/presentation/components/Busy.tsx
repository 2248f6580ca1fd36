import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Blocks input while any of `viewmodels` loads; draws nothing over the content. */
export const Busy = observer(function Busy({
  viewmodels,
  children,
  testID,
}: {
  viewmodels: readonly { readonly isLoading: boolean }[];
  children: ReactNode;
  testID?: string;
}) {
  const loading = viewmodels.some((vm) => vm.isLoading);
  return (
    <View pointerEvents={loading ? 'none' : 'auto'} accessibilityState={{ busy: loading }} testID={testID}>
      {children}
    </View>
  );
});

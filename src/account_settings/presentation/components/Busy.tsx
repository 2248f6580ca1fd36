import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Blocks input while any of `viewmodels` loads; draws nothing over the content. */
export const Busy = observer(function Busy({
  viewmodels,
  children,
  fill = false,
  testID,
}: {
  viewmodels: readonly { readonly isLoading: boolean }[];
  children: ReactNode;
  /** Takes the whole height it is given (a page), rather than its content's (a dialog). */
  fill?: boolean;
  testID?: string;
}) {
  const loading = viewmodels.some((vm) => vm.isLoading);
  return (
    <View
      pointerEvents={loading ? 'none' : 'auto'}
      accessibilityState={{ busy: loading }}
      style={fill ? { flex: 1 } : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
});

/** The one entry of react-native-web the web picture uses: an element drawn from React Native props and styles. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

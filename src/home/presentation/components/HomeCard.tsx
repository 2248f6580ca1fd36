import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface HomeCardProps {
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly testID?: string;
}

/** A section of the home page: a title row above its body, on the surface colour. */
export function HomeCard({ title, body, testID }: HomeCardProps) {
  const u = useLayoutUnits();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: COLORS.primarySurface, paddingHorizontal: u.w(16), paddingVertical: u.h(16) }}
    >
      {title}
      <View style={{ marginTop: u.h(16) }}>{body}</View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import type { Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { TevoraCategoryTextHeader } from './TevoraCategoryTextHeader';

export interface PostingCardProps {
  readonly title: Message;
  readonly children: ReactNode;
  readonly leading?: ReactNode;
  readonly icon?: string | null;
  readonly assetIcon?: string | null;
  readonly hasError?: boolean;
  readonly testID?: string;
}

/** The framed card of a mandatory field or a posting section: its header, then its body. */
export function PostingCard({
  title,
  children,
  leading,
  icon,
  assetIcon,
  hasError,
  testID,
}: PostingCardProps) {
  const u = useLayoutUnits();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: COLORS.primarySurface,
        padding: u.w(12),
        rowGap: u.h(12),
        alignItems: 'stretch',
      }}
    >
      <TevoraCategoryTextHeader
        title={title}
        leading={leading}
        icon={icon}
        assetIcon={assetIcon}
        hasError={hasError}
        testID={testID ? `${testID}.header` : undefined}
      />
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface PostingTitleProps {
  readonly text: string;
  /** Marks the field as failing: the text gets a "*" and the error colour. */
  readonly hasError?: boolean;
  readonly color?: string;
  /** Covers the child with the placeholder and takes its taps. */
  readonly loading?: boolean;
  readonly placeholder?: ReactNode;
  /** Shown 8 units below the title. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The title line of the posting fields, one line cut with an ellipsis, with an optional child under it. */
export function PostingTitle({
  text,
  hasError = false,
  color,
  loading = false,
  placeholder,
  children,
  testID = 'PostingTitle',
}: PostingTitleProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const title = (
    <Text
      testID={testID}
      numberOfLines={1}
      style={bodySmallM(ctx, hasError ? COLORS.error700 : (color ?? COLORS.secondaryText))}
    >
      {hasError ? `${text}*` : text}
    </Text>
  );
  if (children === undefined) return title;
  return (
    <View style={[styles.column, { rowGap: u.h(8) }]}>
      {title}
      <View pointerEvents={loading ? 'none' : 'auto'}>
        {children}
        {loading ? <View style={[StyleSheet.absoluteFill, styles.loading]}>{placeholder}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  loading: { backgroundColor: 'rgba(128,128,128,0.3)' },
});

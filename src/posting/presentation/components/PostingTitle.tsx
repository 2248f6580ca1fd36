import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/app/theme';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface PostingTitleProps {
  readonly text: string;
  /** Marks the field as failing: the text gets a "*" and the error colour. */
  readonly hasError?: boolean;
  readonly color?: string;
  /** Covers the child with a loader. */
  readonly loading?: boolean;
  /** Shown 8 units under the title. */
  readonly child?: ReactNode;
  readonly testID?: string;
}

/** The title line of the posting fields, one line cut with an ellipsis, with an optional view below. */
export function PostingTitle({
  text,
  hasError = false,
  color,
  loading = false,
  child,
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
  if (child === undefined) return title;
  return (
    <View>
      {title}
      <View style={{ marginTop: u.h(8) }}>
        {child}
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <BaseLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cover: { alignItems: 'center', justifyContent: 'center' } });

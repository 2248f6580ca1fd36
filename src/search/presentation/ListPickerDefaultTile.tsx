import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { TextRun } from '@/core_sdk/ext/StringExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ListPickerStyle } from './ListPickerBuilder';

export interface ListPickerDefaultTileProps {
  readonly picked: boolean;
  readonly style: ListPickerStyle;
  readonly title?: string | null;
  /** Used instead of `title` when given (a title with the query highlighted). */
  readonly spans?: readonly TextRun[] | null;
}

/** One row of a list picker; a picked row of the mark style is coloured and ends with a check. */
export function ListPickerDefaultTile({ picked, style, title, spans }: ListPickerDefaultTileProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const marked = picked && style === 'RightMark';
  const colour = marked ? COLORS.primary700 : COLORS.primaryText;
  return (
    <View style={[styles.row, { paddingHorizontal: u.w(12), paddingVertical: u.h(14), gap: u.w(8) }]}>
      <Text style={[bodyMediumR(ctx, colour), styles.title]} numberOfLines={1} ellipsizeMode="tail">
        {spans
          ? spans.map((s, i) => (
              <Text key={i} style={s.style}>
                {s.text}
              </Text>
            ))
          : (title ?? '')}
      </Text>
      {marked ? asImage(AppAssets.icons.check, { size: u.r(18), color: COLORS.primary700 }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'auto' },
});

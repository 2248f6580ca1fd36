import { Text, View, type TextStyle } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/** A small filled circle with 5 of space on each side, centred on the text line. */
export function TextDot({ color }: { color?: string }) {
  const u = useLayoutUnits();
  return (
    <View
      testID="TextDot"
      style={{
        width: u.w(3),
        height: u.h(3),
        borderRadius: 99,
        marginHorizontal: u.w(5),
        marginBottom: u.h(2),
        backgroundColor: color ?? COLORS.tertiaryText,
      }}
    />
  );
}

export interface DottedTextProps {
  readonly values: readonly (string | null | undefined)[];
  readonly style?: TextStyle;
  readonly textColor?: string;
  readonly dotColor?: string;
  /** Wraps onto further lines instead of ending with an ellipsis (facts that lose their meaning when cut). */
  readonly wrap?: boolean;
  readonly testID?: string;
}

/** Texts joined by dots on one line, ending with an ellipsis when they overflow; absent values drop out. */
export function DottedText({
  values,
  style,
  textColor,
  dotColor,
  wrap = false,
  testID = 'DottedText',
}: DottedTextProps) {
  const ctx = useTypoContext();
  const shown = values.filter((v): v is string => v !== null && v !== undefined);
  const textStyle: TextStyle = { ...(style ?? bodySmallR(ctx)), color: textColor ?? COLORS.secondaryText };
  return (
    <Text testID={testID} style={textStyle} numberOfLines={wrap ? undefined : 1} ellipsizeMode="tail">
      {shown.map((value, i) => (
        <Text key={i}>
          {i > 0 ? <TextDot color={dotColor} /> : null}
          {value}
        </Text>
      ))}
    </Text>
  );
}

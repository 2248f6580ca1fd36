import { Text } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/app/theme';

export interface PostingTitleProps {
  readonly text: string;
  /** Marks the field as failing: the text gets a "*" and the error colour. */
  readonly hasError?: boolean;
  readonly color?: string;
  readonly testID?: string;
}

/** The title line of the posting fields, one line cut with an ellipsis. */
export function PostingTitle({ text, hasError = false, color, testID = 'PostingTitle' }: PostingTitleProps) {
  const ctx = useTypoContext();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={bodySmallM(ctx, hasError ? COLORS.error700 : (color ?? COLORS.secondaryText))}
    >
      {hasError ? `${text}*` : text}
    </Text>
  );
}

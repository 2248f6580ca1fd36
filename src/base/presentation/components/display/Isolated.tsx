/**
 * A text of unknown direction (the server's, a user's) inside a line of the app's, on the
 * web: a span that takes the direction of its own first letter, so an English sentence on
 * an Arabic screen keeps its order, while the line keeps the screen's alignment; number
 * ranges are spans of their own, left to right. Set it inside a Text.
 */
import { Text } from 'react-native';

import { bidiParts } from './bidiParts';

// React Native Web passes `dir` to the element; the typings of Text do not know it.
const AUTO = { dir: 'auto' } as object;
const LTR = { dir: 'ltr' } as object;

export function Isolated({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text {...AUTO} testID={testID}>
      {bidiParts(text).map((part, i) =>
        part.range ? (
          <Text key={i} {...LTR}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

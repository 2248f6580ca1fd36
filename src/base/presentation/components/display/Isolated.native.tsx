/**
 * A text of unknown direction (the server's, a user's) inside a line of the app's, on the
 * phone: wrapped in Unicode's first-strong isolate, so an English sentence on an Arabic
 * screen keeps its order; number ranges in left-to-right isolates of their own. Set it
 * inside a Text.
 */
import { Text } from 'react-native';

import { isolatedText } from './bidiParts';

export function Isolated({ text, testID }: { text: string; testID?: string }) {
  return <Text testID={testID}>{isolatedText(text)}</Text>;
}

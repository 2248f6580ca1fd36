/** A failure's message with, when a retry is given, a full-width retry button under it. */
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumS, COLORS, useTypoContext } from '@/base/theme';
import { serverText, textOf } from '@/core_sdk/i18n/tr';
import type { Failure } from '@/core_sdk/result';
import { TevoraPrimaryButton } from '../components/buttons';

export interface TevoraErrorViewProps {
  /** Its message (a translation key or a ready text) is shown. */
  readonly failure: Pick<Failure, 'message'>;
  readonly retry?: () => void;
}

export function TevoraErrorView({ failure, retry }: TevoraErrorViewProps) {
  const typo = useTypoContext();
  return (
    <View style={styles.centre} testID="error-view">
      <Text style={[bodyMediumS(typo), styles.message]}>{textOf(serverText(failure.message))}</Text>
      <View style={styles.gap} />
      {retry ? (
        <View style={styles.button}>
          <TevoraPrimaryButton
            size="M"
            title="lbl_retry"
            onPressed={retry}
            expanded
            textColor={COLORS.primarySurface}
            backgroundColor={COLORS.primary700}
            testID="error-view.retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  gap: { height: 20 },
  button: { alignSelf: 'stretch', paddingHorizontal: 16 },
});

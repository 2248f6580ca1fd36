import { observer } from 'mobx-react-lite';
import type { IPromiseBasedObservable } from 'mobx-utils';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '../../../../app/theme';
import { tr } from '../../../../core_sdk/i18n/tr';
import { useLayoutUnits } from '../../../../core_sdk/layout';
import { CallException, ServerFailure } from '../../../../core_sdk/result';
import { ErrorView } from '../ErrorView';

export interface MultiSelectListProps<T> {
  readonly items: IPromiseBasedObservable<readonly T[]>;
  readonly onRetry: () => void;
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onChanged: (selected: boolean, item: T) => void;
}

const FADE_MS = 500;

/** The message of a failed load as the error view shows it. */
function failureMessage(error: unknown): string {
  if (error instanceof CallException && error.failure instanceof ServerFailure) return error.failure.message;
  return tr('msg_something_wrong');
}

/** One row: the label, in the brand colour with a check at the end while selected. */
function SelectRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.row, { paddingHorizontal: 10, paddingVertical: 13 }]}
    >
      <Text style={[bodySmallR(ctx, selected ? COLORS.primary700 : undefined), styles.label]}>{label}</Text>
      {selected && asImage(AppAssets.icons.check, { size: u.r(18), color: COLORS.primary700 })}
    </Pressable>
  );
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** A list of options to tick; the owner keeps the selection and redraws the list. */
export const MultiSelectList = observer(function MultiSelectList<T>(props: MultiSelectListProps<T>) {
  const { items } = props;
  if (items.state === 'pending') {
    return (
      <ActivityIndicator testID="MultiSelectList.loading" color={COLORS.primary700} style={styles.fill} />
    );
  }
  if (items.state === 'rejected') {
    return <ErrorView message={failureMessage(items.value)} onRetry={props.onRetry} />;
  }
  const list = items.value as readonly T[];
  return (
    <FadeIn>
      <FlatList
        data={list}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={{ height: 0 }} />}
        renderItem={({ item }) => {
          const selected = props.isSelected(item);
          return (
            <SelectRow
              label={props.label(item)}
              selected={selected}
              onPress={() => props.onChanged(!selected, item)}
            />
          );
        }}
      />
    </FadeIn>
  );
}) as <T>(props: MultiSelectListProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

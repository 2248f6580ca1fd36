import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraRadioButton } from '@/base/presentation/components/selection';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingCard } from '../components/PostingCard';
import type { PostingViewmodel } from '../viewmodels/PostingViewmodel';

const ROWS: readonly [boolean, TranslationKey, TranslationKey][] = [
  [true, 'lbl_public', 'lbl_public_desc'],
  [false, 'lbl_private', 'lbl_private_desc'],
];

/** Whether a job profile is public or private. */
export const PostingJobPVisibilityCard = observer(function PostingJobPVisibilityCard({
  viewmodel: vm,
}: {
  viewmodel: PostingViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <PostingCard title="lbl_visibility" testID="PostingJobPVisibilityCard">
      <View style={{ rowGap: u.h(12) }}>
        {ROWS.map(([isPublic, title, description]) => (
          <Pressable
            key={title}
            onPress={() => vm.onSelectJobPVisibility(isPublic)}
            style={[styles.row, { columnGap: u.w(8) }]}
            testID={`PostingJobPVisibilityCard.${isPublic ? 'public' : 'private'}`}
          >
            <TevoraRadioButton
              value={isPublic}
              groupValue={vm.isJobProfilePublic}
              onChanged={() => vm.onSelectJobPVisibility(isPublic)}
            />
            <View style={styles.grow}>
              <Text style={bodyMediumR(ctx, COLORS.primaryText)}>{tr(title)}</Text>
              <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>{tr(description)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </PostingCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

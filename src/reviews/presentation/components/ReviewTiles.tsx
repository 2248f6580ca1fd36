/** The review tile with its votes, the own-review tile, the section frame and the small star bar. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodySmallM,
  captionMediumR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import type { VoteType } from '@/base/data/models/UserModel';
import { TevoraIconButton } from '@/base/presentation/components/buttons/TevoraIconButton';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { ReadMore } from '@/base/presentation/components/display/ReadMore';
import { CompanyVerified } from '@/base/presentation/components/images/CompanyVerified';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { TevoraLogo } from '@/base/presentation/components/images/TevoraLogo';
import { TevoraRatingBar } from '@/base/presentation/components/selection/TevoraRatingBar';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { tr, type ReadyText, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ReviewViewmodel } from '../viewmodels/ReviewViewmodel';
import { EditReviewSheet } from './EditReviewSheet';
import { VoteActionsSheet } from './VoteActionsSheet';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * Display only: touches pass through it, and `MyReviewTile` uses a different bar for rating.
 */
export function ReviewSmallRateBar({
  rating,
  itemCount,
  itemSize,
}: {
  rating: number | null | undefined;
  itemCount: number;
  itemSize: number;
}) {
  // Rounds down and never goes below 0: 4.7 lights four stars, while `null` and -1 light none. A
  // rating above `itemCount` simply lights them all. The number also ends the test id, as in
  // "ReviewSmallRateBar.4".
  const lit = Math.max(0, Math.floor(rating ?? 0));
  return (
    <View style={styles.row} pointerEvents="none" testID={`ReviewSmallRateBar.${lit}`}>
      {Array.from({ length: itemCount }, (_, i) => (
        <View key={i}>
          {asImage(i < lit ? AppAssets.icons.favoriteStar : AppAssets.icons.star, {
            size: itemSize,
            color: i < lit ? COLORS.warning600 : COLORS.border,
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A titled frame around `child`. The right end of the header has room for one thing: `action`
 * wins, and `trailingText` is drawn just when no action is given. The frame has `flex: 1`, so how
 * it stretches depends on the direction of its parent.
 */
export function ReviewSection({
  child,
  title,
  trailingText,
  action,
  testID,
}: {
  child: ReactNode;
  title: TranslationKey;
  trailingText?: ReadyText;
  action?: ReactNode;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View testID={testID} style={styles.grow}>
      <View style={[styles.header, { paddingBottom: u.h(8) }]}>
        <Text style={bodySmallM(ctx, COLORS.secondaryText)}>{tr(title)}</Text>
        {action ??
          (trailingText ? (
            <Text style={captionMediumR(ctx, COLORS.secondaryText)}>{trailingText}</Text>
          ) : null)}
      </View>
      {child}
    </View>
  );
}

/**
 * Keeps no vote state of its own. The caller passes the count as finished text and says whether it
 * is voted; a tap merely reports back, and the look changes when new props arrive.
 */
export function VoteButton({
  type,
  count,
  isVoted,
  onTap,
  testID,
}: {
  type: VoteType;
  count: string;
  isVoted: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const ctx = useTypoContext();
  // The icon and the count share this colour; `selected` tells assistive technology the same
  // thing.
  const color = isVoted ? COLORS.primary700 : COLORS.tertiaryText;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isVoted }}
      testID={testID}
      style={[styles.row, styles.vote]}
    >
      {asImage(type === 'up' ? AppAssets.icons.like : AppAssets.icons.unlike, { size: 18, color })}
      <Text style={captionMediumR(ctx, color)}>{count}</Text>
    </Pressable>
  );
}

/** The own review before it has a text: stars that rate at once, and the button that opens the editor. */
export const MyReviewTile = observer(function MyReviewTile({ vm }: { vm: ReviewViewmodel }) {
  // Works as a gate for signed-out visitors. `pointerEvents` is 'none' on the inner view then, so
  // a tap on a star or the button lands on the outer `Pressable` and asks for sign-in. Once signed
  // in, the outer press handler is gone and the inner controls take the touches. Both parts must
  // change together, or a visitor could rate without an account.
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const signedIn = vm.isLoggedIn;
  // Shared by the whole card; `void` marks that nothing here waits for the outcome, so the tap
  // that led to sign-in is not repeated as a rating afterwards.
  const guard = () => void vm.askToSignIn();
  return (
    <Pressable
      testID="MyReviewTile"
      onPress={signedIn ? undefined : guard}
      style={[styles.card, { backgroundColor: COLORS.primary300, padding: u.w(12), rowGap: u.h(8) }]}
    >
      <View pointerEvents={signedIn ? 'auto' : 'none'} style={styles.center}>
        <TevoraRatingBar
          rating={vm.review?.rating ?? 0}
          starCount={5}
          starSize={24}
          starSpacing={4}
          unratedColor={COLORS.border}
          onRatingChanged={(n) => void vm.upsert(null, n)}
        />
        <View style={{ height: u.h(8) }} />
        <TevoraOutlineButton
          size={ButtonSize.XS}
          title="lbl_wirte_review"
          onPressed={() =>
            void EditReviewSheet.show((r) => void vm.upsert(r.body, r.rating), vm.review, rootOverlay)
          }
          testID="MyReviewTile.write"
        />
      </View>
    </Pressable>
  );
});

/**
 * Draws one review, with everything shown read from `vm`, so a vote or an edit updates this tile
 * through the observer. The sheet and the service ad section both use it, for the visitor's own
 * review as well as for others.
 */
export const ReviewTile = observer(function ReviewTile({
  vm,
  testID,
}: {
  vm: ReviewViewmodel;
  testID?: string;
}) {
  // Votes, writes and deletions report their failures through this tile.
  useReactiveViewmodel(vm, { name: 'ReviewTile' });
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const rootOverlay = useRootOverlay();
  // Must stay below the hooks. `hasBody` can change while the tile is mounted, for example when
  // the first text is saved, and React requires the same hooks on every render. An own review with
  // stars but no text still takes this branch.
  if (vm.isMine && !vm.hasBody) return <MyReviewTile vm={vm} />;
  const owner = vm.owner;
  // An owner without a type is treated as a company. So `null` and 'Company' give the logo, and
  // any other type gives the avatar. A missing owner is not a company, yet the picture below falls
  // back to the logo with an empty address and label; the verified mark needs a company owner.
  const isCompany = owner !== null && (owner.type === null || owner.type === 'Company');
  // May be `null`, so each use has a fallback: the test id ends in 'mine', and the date and text
  // stay empty. The passed `testID` names the card and its menu button, but the vote buttons
  // ignore it: with "ReviewsSheet.mine" and review id "r7" they are "ReviewsSheet.mine.more" and
  // "ReviewTile.r7.up".
  const review = vm.review;
  return (
    <View
      testID={testID ?? `ReviewTile.${review?.id ?? 'mine'}`}
      style={[
        styles.card,
        styles.row,
        {
          backgroundColor: vm.isMine ? COLORS.primary300 : COLORS.secondarySurface,
          padding: u.w(12),
          columnGap: u.w(8),
        },
      ]}
    >
      {isCompany || owner === null ? (
        <TevoraLogo
          url={owner?.imageUrl ?? ''}
          width={u.w(48)}
          height={u.h(32)}
          fit="fill"
          label={owner ? owner.nameCalculated(language) : ''}
        />
      ) : (
        <TevoraAvatar url={owner.imageUrl} size={u.w(38)} label={owner.nameCalculated(language)} />
      )}
      <View style={styles.grow}>
        <View style={styles.header}>
          {/* The date goes under a name that leaves it no room beside it. */}
          <View style={[styles.row, styles.grow, styles.wrap, { columnGap: u.w(4) }]}>
            <Text
              numberOfLines={2}
              style={[bodyMediumM(ctx, vm.isMine ? COLORS.primary700 : COLORS.primaryText), styles.shrink]}
            >
              {owner ? owner.nameCalculated(language) : ''}
            </Text>
            {isCompany && owner?.isVerified === true ? <CompanyVerified size={16} /> : null}
            <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>
              {review?.updatedAt ? DateTimeExt.asFuzzyPast(review.updatedAt) : ''}
            </Text>
          </View>
          <TevoraIconButton
            label="lbl_more_actions"
            onPress={() => void VoteActionsSheet.show(vm, rootOverlay)}
            testID={`${testID ?? `ReviewTile.${review?.id ?? 'mine'}`}.more`}
          >
            {asImage(AppAssets.icons.more, { size: 20, color: COLORS.tertiaryText })}
          </TevoraIconButton>
        </View>
        <ReviewSmallRateBar rating={review?.rating} itemCount={5} itemSize={16} />
        <ReadMore text={review?.body ?? ''} trimLines={3} />
        <View style={[styles.row, { columnGap: u.w(16), paddingTop: u.h(6) }]}>
          <VoteButton
            type="up"
            count={vm.upVotesCount}
            isVoted={vm.isVotedUp}
            onTap={() => void vm.toggleVote('up')}
            testID={`ReviewTile.${review?.id ?? 'mine'}.up`}
          />
          <VoteButton
            type="down"
            count={vm.downVotesCount}
            isVoted={vm.isVotedDown}
            onTap={() => void vm.toggleVote('down')}
            testID={`ReviewTile.${review?.id ?? 'mine'}.down`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading. `ReviewTilePlaceholder` shares `card` and `row` with the
 * real tile, so a change here moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  center: { alignItems: 'center' },
  card: { borderRadius: 12 },
  vote: { columnGap: 4 },
});

/** A review's shape while the first page loads: the card, the logo, name, stars, text and votes. */
export function ReviewTilePlaceholder() {
  // The sizes repeat those in `ReviewTile`: padding 12, column gap 8 and a 48 by 32 logo. Change
  // them together, or the list will jump when the first page replaces the placeholders.
  const u = useLayoutUnits();
  // Draws one bar from plain layout numbers and applies the units itself, so callers pass 120 and
  // 14, not converted values.
  const line = (width: number, height: number) => (
    <CustomShimmer width={u.w(width)} height={u.h(height)} borderRadius={u.r(4)} />
  );
  return (
    <View
      style={[
        styles.card,
        styles.row,
        { backgroundColor: COLORS.secondarySurface, padding: u.w(12), columnGap: u.w(8) },
      ]}
    >
      <CustomShimmer width={u.w(48)} height={u.h(32)} borderRadius={u.r(4)} />
      <View style={[styles.grow, { rowGap: u.h(8) }]}>
        {line(120, 14)}
        {line(88, 16)}
        {line(220, 12)}
        {line(160, 12)}
        <View style={[styles.row, { columnGap: u.w(16) }]}>
          {line(48, 20)}
          {line(48, 20)}
        </View>
      </View>
    </View>
  );
}

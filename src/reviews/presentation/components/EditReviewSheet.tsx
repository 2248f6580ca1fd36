/** Writes or edits the own review: whole stars, an optional text of at least 2 characters. */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { ReviewModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { createFormKey } from '@/base/presentation/components/form/TevoraFormState';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { readyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/** Valid with at least one star and a text that is empty or 2 characters long once trimmed. */
export function calculatIsValid(rating: number | null, text: string): boolean {
  const trimmed = text.trim();
  // A missing rating counts as 0 stars and is never valid. With 4 stars, "   " trims to nothing
  // and passes, " a " trims to one character and fails, and "ok" passes.
  return (rating ?? 0) > 0 && (trimmed.length === 0 || trimmed.length >= 2);
}

function EditReview({
  review,
  onSubmit,
}: {
  review: ReviewModel | null;
  onSubmit: (r: ReviewModel) => void;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // `createFormKey` is passed, not called, so React runs it for the first render alone and the
  // form keeps one key while the sheet is open.
  const [formKey] = useState(createFormKey);
  // Built once from the review's text. A different `review` arriving later would not replace what
  // the user is typing.
  const [controller] = useState(() => new TextEditingController(review?.body ?? ''));
  const [rating, setRating] = useState<number | null>(review?.rating ?? null);
  // At opening only the stars count; the text joins the rule with its first change.
  const [isValid, setIsValid] = useState((review?.rating ?? 0) > 0);
  // `check` closes over `rating`, so the listener is swapped whenever the stars change. Without
  // `rating` in the dependencies, typing would be judged by an outdated star count.
  useEffect(() => {
    const check = () => setIsValid(calculatIsValid(rating, controller.text));
    controller.addListener(check);
    return () => controller.removeListener(check);
  }, [controller, rating]);
  // Kept apart from the effect above because that one also cleans up on each star change, which
  // would dispose a controller still in use. On unmount React runs the cleanups in order, so the
  // listener is removed first.
  useEffect(() => () => controller.dispose(), [controller]);
  const submit = () => {
    // Needed besides the disabled button, because submitting from the text field calls this
    // function directly.
    if (!isValid) return;
    // The text goes out as typed, untrimmed, and the stars as a whole number: an old rating of 4.5
    // left untouched is sent as 4. `onSubmit` returns nothing to wait for, so the sheet closes at
    // once, whatever becomes of the write.
    onSubmit(new ReviewModel({ body: controller.text, rating: Math.floor(rating ?? 0) }));
    overlay.maybePop();
  };
  // A stored rating of 3.7 lights three stars, those with `i` 0, 1 and 2. With none lit the row
  // takes the border colour.
  const lit = Math.floor(rating ?? 0);
  const color = lit > 0 ? COLORS.warning700 : COLORS.border;
  return (
    <TevoraForm formKey={formKey}>
      <View testID="EditReviewSheet" style={{ padding: u.w(16), rowGap: u.h(16) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <Pressable
              key={i}
              testID={`EditReviewSheet.star${i + 1}`}
              accessibilityRole="button"
              style={{ marginHorizontal: 4 }}
              onPress={() => {
                setRating(i + 1);
                // Passes `i + 1` because `rating` still holds the old value until the next render.
                // On the first tap of a new review it would be `null`, and the button would stay
                // disabled.
                setIsValid(calculatIsValid(i + 1, controller.text));
              }}
            >
              {asImage(i < lit ? AppAssets.icons.favoriteStar : AppAssets.icons.star, { size: 24, color })}
            </Pressable>
          ))}
        </View>
        <TevoraUnderLineTextField
          index={0}
          formKey={formKey}
          controller={controller}
          hint="lbl_enter_your_review"
          validator={(v) => (calculatIsValid(rating, v ?? '') ? null : readyText(''))}
          onSubmitted={submit}
          testID="EditReviewSheet.field"
        />
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_submit_review"
          enabled={isValid}
          onPressed={submit}
          expanded
          testID="EditReviewSheet.submit"
        />
      </View>
    </TevoraForm>
  );
}

/**
 * The callback receives a new `ReviewModel` holding just text and stars, not an edited copy of
 * `review`, so the caller must supply the id or author if it needs them.
 */
export const EditReviewSheet = {
  show: (onSubmit: (r: ReviewModel) => void, review: ReviewModel | null, context: OverlayContext) =>
    PageSheet.show(<EditReview review={review} onSubmit={onSubmit} />, 'lbl_wirte_review', { context }),
};

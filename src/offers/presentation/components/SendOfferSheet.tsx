/**
 * The bidder's new or changed offer: the current offer's pill, the bid field bounded
 * by the listing's price and the server's ratios, the send button and the offers left.
 * The sheet only hands the bid to its caller, which sends it; a failed send brings the
 * sheet back with the bid as typed and the error.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay, useRootOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useConstantsViewModelProvider } from '@/base/presentation/providers/appProviders';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { ArabicDigitsInputFormatter } from '@/core_sdk/formatters/ArabicDigitsInputFormatter';
import { ThousandsSeparatorInputFormatter } from '@/core_sdk/formatters/ThousandsSeparatorInputFormatter';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { textOf, tr } from '@/core_sdk/i18n/tr';
import { oneFlight } from '@/core_sdk/async/oneFlight';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { OfferModel } from '@/listing/records';
import type { SendOfferSheetInput } from '../offerSheets';
import { bidValidator, offerLimits, plainBid } from './offerLimits';
import { OfferDetailsSheet } from './OfferDetailsSheet';
import { bidWithCurrency } from './offerTexts';

// Arabic-Indic digits become Western ones first, so the grouping sees digits.
const FORMATTERS = [new ArabicDigitsInputFormatter(), new ThousandsSeparatorInputFormatter(null, 0)];
/**
 * The details sheet's input requires both callbacks, so the pill passes this one for each and
 * hides the actions with showActions false.
 */
const nothing = () => {};

/**
 * A canceled offer shows the canceled text even when it still has a bid; a null bid on an offer
 * that is not canceled leaves the text empty. The clock icon needs at least one history entry, and
 * a missing history counts as zero.
 */
function OfferPill({ offer }: { offer: OfferModel }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Strictly true, so a null or undefined flag counts as not canceled.
  const canceled = offer.isCanceled === true;
  const rootOverlay = useRootOverlay();
  return (
    <Pressable
      onPress={() =>
        void OfferDetailsSheet.show(
          { offer, onCancel: nothing, onUpdate: nothing, showActions: false },
          rootOverlay,
        )
      }
      accessibilityRole="button"
      style={[
        styles.pill,
        {
          backgroundColor: COLORS.secondarySurface,
          borderRadius: u.r(20),
          paddingHorizontal: u.w(14),
          paddingVertical: u.h(8),
          columnGap: u.w(6),
        },
      ]}
      testID="SendOfferSheet.pill"
    >
      <Text style={[bodySmallR(ctx), styles.shrink]} numberOfLines={1}>
        {canceled ? (
          tr('msg_canceled_offer')
        ) : offer.bid !== null ? (
          <>
            {`${tr('msg_offered')}: `}
            <Text style={bodyMediumM(ctx, COLORS.primary700)}>{bidWithCurrency(offer.bid, site())}</Text>
          </>
        ) : null}
      </Text>
      {(offer.history?.length ?? 0) > 0
        ? asImage(AppAssets.icons.recent, { size: u.r(16), color: COLORS.tertiaryText })
        : null}
    </Pressable>
  );
}

/**
 * Mounted by the builder once the constants have loaded, so the limits can be worked out on the
 * first render. A submit validates the field, hands the number to onSend and then pops the sheet.
 */
function SendOfferForm({ input, constants }: { input: SendOfferSheetInput; constants: AppConstantsModel }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // One field, so index 0 below means the bid's controller, focus node and error alike.
  const form = useFormState(1);
  // The effect does nothing on mount; the function it returns disposes the form on unmount.
  useEffect(() => () => FormExt.dispose(form), [form]);
  const offer = input.offer;
  // Only the starting state of the button: enabled when the offer has a bid (0 included) or a
  // non-empty typed bid came back. It checks no bounds; from then on onFormValidityChanged
  // decides, and a submit validates again.
  const [isValid, setIsValid] = useState(offer?.bid != null || Boolean(input.typedBid));
  // A price of 10000 with ratios 0.5 and 1.2 gives 5000 to 12000; one offer already sent out of a
  // limit of 3 leaves 2.
  const { minOffer, maxOffer, offersToSend } = offerLimits(input.adPrice, constants, offer);
  // Takes the text as the field groups it: "5,000" loses its comma before the check.
  const validator = bidValidator(minOffer, maxOffer);
  // Back after a failed send: the bid as typed, and why it failed.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so the field is not first seen empty. An absent or
    // empty typedBid leaves the field alone.
    if (input.typedBid) form.controllers[0]!.setText(input.typedBid);
  }, [form, input.typedBid]);
  // Runs after the layout effect above, so the typed bid is in place before the error is attached
  // to it.
  useEffect(() => {
    if (input.error !== undefined) form.formKey.current?.addErrorMessage(0, textOf(input.error));
  }, [form, input.error]);
  // One send per sheet: the button and the keyboard's submit share its flight.
  const [onSubmit] = useState(() =>
    oneFlight(() => {
      // The state initializer runs once, so every render shares this one guarded function, which
      // keeps the form, input and overlay of the first render. The variable stays undefined when
      // validation does not reach the callback.
      let sending: unknown;
      FormExt.validate(form, () => {
        // The commas must go first: "12,500" becomes 12500, while Number would turn the grouped
        // text into NaN.
        sending = input.onSend(Number(plainBid(form.controllers[0]!.text)));
        // Closes as soon as onSend returns, without awaiting its promise, which is why a failure
        // is shown by opening the sheet again with typedBid and error.
        overlay.pop();
      });
      // A returned promise keeps the flight open until it settles; undefined after a refused bid
      // lets the bidder correct it and submit again.
      return sending;
    }),
  );
  return (
    <TevoraForm formKey={form.formKey}>
      <View style={{ rowGap: u.h(16), padding: u.w(16) }} testID="SendOfferSheet">
        {offer ? <OfferPill offer={offer} /> : null}
        <TevoraUnderLineTextField
          index={0}
          formKey={form.formKey}
          hint="lbl_enter_new_offer"
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          keyboardType="number-pad"
          inputFormatters={FORMATTERS}
          validator={validator}
          onFormValidityChanged={(valid) => {
            // Updates the state only when the validity flips, not at each report.
            if (valid !== isValid) setIsValid(valid);
          }}
          onSubmitted={onSubmit}
          suffix={<Text style={bodySmallR(ctx, COLORS.tertiaryText)}>{currentSiteCurrency(site())}</Text>}
          testID="SendOfferSheet.bid"
        />
        <TevoraFilledButton
          size={ButtonSize.L}
          expanded
          title="lbl_send_offer"
          enabled={isValid}
          onPressed={onSubmit}
          onDisabledPressed={() => form.formKey.current?.validate()}
          testID="SendOfferSheet.send"
        />
        <Text style={bodySmallR(ctx, COLORS.tertiaryText)} testID="SendOfferSheet.left">
          {tr('lbl_offers_to_send', [String(offersToSend)])}
        </Text>
      </View>
    </TevoraForm>
  );
}

/**
 * Object.assign puts show on the component itself, so callers open the sheet through
 * SendOfferSheet.show and need not build the element.
 */
export const SendOfferSheet = Object.assign(
  observer(function SendOfferSheet(input: SendOfferSheetInput) {
    const { constantsViewmodel } = useConstantsViewModelProvider((vm) => vm.getConstants());
    // Without a future the scroll view stays empty; with one, the builder shows the form, and its
    // retry asks for the constants with fresh set.
    const future = constantsViewmodel.appConstantsFuture;
    // With "handled", a tap on the send button while the keyboard is open reaches the button
    // instead of only closing the keyboard.
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {future ? (
          <BaseFutureBuilder
            future={future}
            onRetry={() => constantsViewmodel.getConstants({ fresh: true })}
            builder={(constants) => <SendOfferForm input={input} constants={constants} />}
          />
        ) : null}
      </ScrollView>
    );
  }),
  {
    show(input: SendOfferSheetInput, context: OverlayContext): Promise<unknown> {
      // The input is spread into props, so each of its fields arrives in the component under the
      // same name.
      return PageSheet.show(<SendOfferSheet {...input} />, 'lbl_make_offer', { context });
    },
  },
);

/**
 * The pill is as wide as its content up to the full row; the text shrinks and is cut to one line,
 * which leaves room for the icon.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
});

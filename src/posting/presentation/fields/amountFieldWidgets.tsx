/** The views of the amount kinds: a price per period (with its period buttons) and a salary range. */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, bodyMediumR, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import type { FormBundle } from '@/base/presentation/form/generateForm';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PeriodExt, type Period } from '@/categories/records';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import type { CategoryPeriodicPriceFieldViewmodel } from './kinds/CategoryPeriodicPriceFieldViewmodel';
import type { CategorySalaryRangeFieldViewmodel } from './kinds/CategorySalaryRangeFieldViewmodel';
import { numberInputFormatters } from './kinds/numberInput';

/**
 * A period's place here is also its input's index in the form, so Weekly is 1 whichever periods
 * the field offers or has switched on. Reordering moves the inputs to other focus nodes; a period
 * left out would get index -1 and no focus node.
 */
const ORDER: readonly Period[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];
/**
 * Only a missing amount shows as empty: the explicit null checks keep 0 as a real amount, which a
 * plain truthiness test would drop.
 */
const shown = (n: number | null | undefined) => (n === null || n === undefined ? '' : IntExt.asDecimal(n));
/**
 * Takes out the grouping commas before a check: "1,250" becomes "1250". An empty text stays empty,
 * and only a missing one becomes null.
 */
const plain = (text: string | null | undefined) => text?.replace(/,/g, '') ?? null;

export interface PeriodicPriceButtonProps {
  readonly period: Period;
  readonly selected: boolean;
  /**
   * Wins over `selected` for the amount field: a period that is on in this mode keeps its close
   * icon but shows no input.
   */
  readonly noPrice: boolean;
  readonly amount: number | null;
  /**
   * One form shared by all the periods of the field, which is why each input needs an index of its
   * own.
   */
  readonly form: FormBundle;
  /**
   * Gets the text without its commas, unlike `onChange`, which gets it as the input holds it.
   */
  readonly validator: (
    text: string | null | undefined,
  ) => ReturnType<CategoryPeriodicPriceFieldViewmodel['isPeriodValid']>;
  /**
   * Gets the state to change to, not the present one: pressing a selected period passes false.
   */
  readonly onSelect: (selected: boolean) => void;
  /**
   * Called when the input loses focus, not on each key. The input's own verdict is dropped on the
   * way, so whoever takes the text must cope with one that failed the check.
   */
  readonly onChange: (text: string) => void;
  /**
   * A prefix: the toggle adds ".button" to it and the amount field ".input".
   */
  readonly testID: string;
}

/** One period's toggle and, while it is on in the price mode, its amount field. */
export function PeriodicPriceButton(p: PeriodicPriceButtonProps) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const index = ORDER.indexOf(p.period);
  return (
    <View style={p.noPrice ? styles.cell : undefined}>
      <TevoraPrimaryButton
        size={ButtonSize.S}
        title={PeriodExt.localize(p.period)}
        selected={p.selected}
        expanded={p.noPrice}
        prefixIcon={p.selected ? undefined : AppAssets.icons.addCircle}
        suffixIcon={p.selected ? AppAssets.icons.close : undefined}
        onPressed={() => p.onSelect(!p.selected)}
        testID={`${p.testID}.button`}
      />
      <AnimatedSizeSwitcher
        condition={!p.noPrice && p.selected}
        child={
          <View style={{ marginTop: u.h(12) }}>
            <TevoraFilledTextField
              index={index}
              formKey={p.form.formKey}
              focusNode={p.form.focusNodes[index]}
              initialValue={shown(p.amount)}
              keyboardType="numeric"
              inputFormatters={numberInputFormatters({
                length: null,
                fractionalLength: null,
                formatting: true,
              })}
              validator={(text) => p.validator(plain(text))}
              validateOnFocusLost
              suffix={
                <Text style={bodySmallR(ctx, COLORS.secondaryText)}>
                  {`${currentSiteCurrency(site())}/${tr(PeriodExt.singularLocalize(p.period))}`}
                </Text>
              }
              onFocusLost={(_valid, text) => p.onChange(text)}
              testID={`${p.testID}.input`}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The viewmodel holds the selection, the mode and the amounts; this view only hands them down and
 * sends changes back with their period. As an observer it draws again when the observable values
 * it read change.
 */
export const CategoryPeriodicPriceFieldWidget = observer(function CategoryPeriodicPriceFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategoryPeriodicPriceFieldViewmodel;
}) {
  const u = useLayoutUnits();
  const frame = useFrameRef();
  // Reserves a slot for every period in `ORDER`, not just for those in `vm.periods`, because the
  // inputs are indexed by their place in `ORDER`. With Monthly alone on offer, its input still
  // uses slot 2.
  const { form } = useCategoryFieldState(vm, frame, ORDER.length);
  // Built once for both layouts below. Each callback closes over its own period, so the button
  // itself need not pass it back.
  const buttons = vm.periods.map((period) => (
    <PeriodicPriceButton
      key={period}
      period={period}
      selected={vm.isSelected(period)}
      noPrice={vm.isNoPrice}
      amount={vm.amountOf(period)}
      form={form}
      validator={(text) => vm.isPeriodValid(text, period)}
      onSelect={(selected) => vm.changePeriodSelect(period, selected)}
      onChange={(text) => vm.commitAmount(period, text)}
      testID={`CategoryField.${vm.fieldId}.${period}`}
    />
  ));
  // Without a price the toggles share one row in equal widths; otherwise each is a child of the
  // frame, with room for its amount below. The change of parent makes React mount the buttons anew
  // when the mode changes.
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {vm.isNoPrice
        ? [
            <View key="row" style={[styles.row, { columnGap: u.w(8) }]}>
              {buttons}
            </View>,
          ]
        : buttons}
    </CategoryFieldFrame>
  );
});

/**
 * The two ends are checked and committed separately, each when its own input loses focus, so the
 * viewmodel can hold one end while the other is still empty. The checks get the text without
 * commas, the commits get it as typed.
 */
export const CategorySalaryRangeFieldWidget = observer(function CategorySalaryRangeFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategorySalaryRangeFieldViewmodel;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const frame = useFrameRef();
  // Two slots: 0 is the lower end and 1 the upper. The `index` and `focusNodes` of the inputs
  // below must keep to the same numbers.
  const { form } = useCategoryFieldState(vm, frame, 2);
  // Both ends take the same formatters, so the length limit of the viewmodel holds for each input
  // by itself, not for the two together.
  const formatters = numberInputFormatters({ length: vm.length, fractionalLength: null, formatting: true });
  // One element serves as the suffix of both inputs; React elements are immutable, so sharing it
  // is fine.
  const currency = <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{currentSiteCurrency(site())}</Text>;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <View key="range" style={[styles.row, { alignItems: 'stretch' }]}>
          <View style={styles.cell}>
            <TevoraFilledTextField
              index={0}
              formKey={form.formKey}
              focusNode={form.focusNodes[0]}
              hint="lbl_minimum"
              initialValue={shown(vm.value?.from)}
              keyboardType="numeric"
              inputFormatters={formatters}
              validator={(text) => vm.minimumValidator.call(plain(text))}
              validateOnFocusLost
              suffix={currency}
              onFocusLost={(_valid, text) => vm.commitFrom(text)}
              testID={`CategoryField.${vm.fieldId}.from`}
            />
          </View>
          <Text
            style={[bodyMediumR(ctx, COLORS.primaryText), { marginHorizontal: u.w(12), alignSelf: 'center' }]}
          >
            --
          </Text>
          <View style={styles.cell}>
            <TevoraFilledTextField
              index={1}
              formKey={form.formKey}
              focusNode={form.focusNodes[1]}
              initialValue={shown(vm.value?.to)}
              keyboardType="numeric"
              inputFormatters={formatters}
              validator={(text) => vm.maximumValidator.call(plain(text))}
              validateOnFocusLost
              suffix={currency}
              onFocusLost={(_valid, text) => vm.commitTo(text)}
              testID={`CategoryField.${vm.fieldId}.to`}
            />
          </View>
        </View>,
      ]}
    </CategoryFieldFrame>
  );
});

/**
 * `cell` lets siblings in a `row` share its width equally: the toggles in the mode without a
 * price, and the two salary inputs on either side of the dashes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

/** The range filter's page inside the filters sheet: a period row, two inputs and two chip columns. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { digitsOnly } from '@/base/presentation/components/fields/AllowPatternInputFormatter';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { COLORS } from '@/base/theme';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { ArabicDigitsInputFormatter, ThousandsSeparatorInputFormatter } from '@/core_sdk/formatters';
import { readyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PeriodExt } from '@/categories/records';
import type { NumericFilterViewmodel } from '../viewmodels/NumericFilterViewmodel';

/**
 * The viewmodel switches each part: period buttons show when isPeriodic, the two inputs unless
 * hideTheTab, and the chip columns when hasQuickAccess. The columns sit inside the inputs' block,
 * so hideTheTab removes them too, whatever hasQuickAccess says.
 */
export const NumericFilterPage = observer(function NumericFilterPage({
  viewmodel: vm,
}: {
  viewmodel: NumericFilterViewmodel;
}) {
  const u = useLayoutUnits();
  const minScroll = useRef<ScrollView>(null);
  const maxScroll = useRef<ScrollView>(null);
  // Gives the viewmodel a way to scroll each column without holding a React ref. The ref is read
  // when the call is made, so a column that is not mounted turns the call into a no-op. The
  // cleanup puts null back, so the viewmodel keeps no handle to a page that is gone, and a changed
  // vm clears the old one before the new one is set.
  useEffect(() => {
    vm.minColumn = { scrollToStart: () => minScroll.current?.scrollTo({ y: 0, animated: true }) };
    vm.maxColumn = { scrollToStart: () => maxScroll.current?.scrollTo({ y: 0, animated: true }) };
    return () => {
      vm.minColumn = null;
      vm.maxColumn = null;
    };
  }, [vm]);
  // Bounds are whole numbers: a shown bound is always the number that is sent.
  const formatters = [
    new ArabicDigitsInputFormatter(),
    vm.disableFormatting === false ? new ThousandsSeparatorInputFormatter(null, 0) : digitsOnly(),
  ];
  // Index 0 is shown as it stands, even on a price field. From index 1 on, a price loses its
  // grouping commas before it is shortened: "1,500,000" goes to formatLargeNumber as "1500000".
  // The global flag matters, since without it only the first comma would go.
  const chipLabel = (value: string, index: number) =>
    readyText(
      index > 0 && vm.isPriceOrPeriodicPrice ? STREXT2.formatLargeNumber(value.replace(/,/g, '')) : value,
    );
  // Called as a plain function and not mounted as a component. A component declared inside this
  // render would be a new type each time, so React would remount the ScrollView and lose its
  // scroll position.
  const column = (side: 'min' | 'max') => {
    const values = side === 'min' ? vm.minQuickAccessValues : vm.maxQuickAccessValues;
    // This index counts positions in the full values list, hidden chips included. A hidden chip
    // renders null but keeps its place: with index 1 hidden, the chips left are 0 and 2, and
    // pressing the second one sends 2. Filtering the list before the map would shift the indexes
    // and select the wrong value.
    const selected = side === 'min' ? vm.minQuickAccessSelectedIndex : vm.maxQuickAccessSelectedIndex;
    return (
      <ScrollView
        ref={side === 'min' ? minScroll : maxScroll}
        style={styles.flex}
        testID={`NumericFilterPage.${side}Chips`}
      >
        {values.map((value, i) =>
          (side === 'min' ? vm.showMinChip(i) : vm.showMaxChip(i)) ? (
            <View key={i} style={{ marginBottom: u.h(8) }}>
              <TevoraOutlineButton
                size="S"
                expanded
                title={chipLabel(value, i)}
                // "100 million" is wider than a narrow column: it wraps rather than read "1 …".
                labelLines={2}
                selected={i === selected}
                textColor={i === selected ? COLORS.primary700 : COLORS.secondaryText}
                onPressed={() =>
                  side === 'min' ? vm.onUpdateMinQuickAccess(i) : vm.onUpdateMaxQuickAccess(i)
                }
                testID={`NumericFilterPage.${side}Chip.${i}`}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    );
  };
  return (
    <View style={[styles.flex, { gap: u.h(12) }]} testID="NumericFilterPage">
      {vm.isPeriodic ? (
        // Four periods are wider than the page beside the rail on a phone: they wrap.
        <View style={[styles.row, styles.wrap, { columnGap: u.w(8), rowGap: u.h(8) }]}>
          {vm.periodicPriceValues.map((period) => (
            <TevoraOutlineButton
              key={period}
              size="S"
              title={PeriodExt.localize(period)}
              selected={vm.state?.granularity === period}
              onPressed={() => vm.onSelectPeriod(period)}
              testID={`NumericFilterPage.period.${period}`}
            />
          ))}
        </View>
      ) : null}
      {vm.hideTheTab ? null : (
        <View style={[styles.flex, { gap: u.h(12) }]}>
          <View style={[styles.row, { gap: u.w(12) }]}>
            <View style={styles.flex}>
              <TevoraFilledTextField
                hint="lbl_min"
                keyboardType="number-pad"
                controller={vm.minTextController}
                inputFormatters={formatters}
                onChanged={(text) => vm.onUpdateMin(text)}
                testID="NumericFilterPage.min"
              />
            </View>
            <View style={styles.flex}>
              <TevoraFilledTextField
                hint="lbl_max"
                keyboardType="number-pad"
                controller={vm.maxTextController}
                inputFormatters={formatters}
                onChanged={(text) => vm.onUpdateMax(text)}
                testID="NumericFilterPage.max"
              />
            </View>
          </View>
          {vm.hasQuickAccess ? (
            <View style={[styles.row, styles.flex, { gap: u.w(12) }]}>
              {column('min')}
              {column('max')}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * flex gives the two inputs, and the two chip columns, equal halves of their row. It also bounds
 * the columns' height, which a ScrollView needs in order to scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
});

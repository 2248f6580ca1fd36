/** The help question categories; a category opens its questions. Loaded afresh on every opening. */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HorizontalChevron } from '@/base/presentation/components/display/HorizontalChevron';
import { useReactiveState } from '@/base/presentation/state/useReactiveState';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { FAQCategoryModel } from '@/base/data/models/FAQCategoryModel';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { bodyLargeM, COLORS, useTypoContext } from '@/base/theme';
import { AppBarPage } from '@/base/presentation/components/AppBarPage';
import { FaqsCategoriesViewmodel } from '../viewmodels/FaqsCategoriesViewmodel';
import { FAQCategoryPage } from './FAQCategoryPage';

/**
 * The observer wrapper tracks the future read during render. Each load assigns a new future to the
 * viewmodel, so a retry redraws the page with the fresh one without any local state here.
 */
export const FaqsPage = observer(function FaqsPage() {
  const u = useLayoutUnits();
  const { viewmodel: vm } = useReactiveState(FaqsCategoriesViewmodel, { name: 'FaqsPage' });
  // Null until the first load has been started, and then the app bar stands over an empty body.
  // The read must stay inside the render, or the observer would not notice a replaced future.
  const future = vm.faqCategoriesFuture;
  return (
    <AppBarPage title="lbl_faq" surface={COLORS.secondarySurface} testID="FaqsPage">
      {future ? (
        <BaseFutureBuilder
          future={future}
          onRetry={() => vm.getFaqsCategories()}
          builder={(categories) => (
            <ScrollView contentContainerStyle={{ paddingTop: u.h(8), paddingHorizontal: u.w(16) }}>
              <View
                style={{
                  backgroundColor: COLORS.primarySurface,
                  borderRadius: u.r(12),
                  padding: u.w(16),
                  rowGap: u.h(16),
                }}
              >
                {categories.map((category, i) => (
                  <FaqCategoryRow key={category.id ?? i} category={category} index={i} />
                ))}
              </View>
            </ScrollView>
          )}
        />
      ) : null}
    </AppBarPage>
  );
});

/** A category without an id has no questions to ask for: it shows, but does not open. */
function FaqCategoryRow({ category, index }: { category: FAQCategoryModel; index: number }) {
  // The row resolves theme, units and navigation itself, so the page passes it just the category
  // and its position. The position ends up in the test id: the first row is "FaqsPage.category.0".
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const navigation = useRootNavigation();
  // Null, undefined and an empty id all count as missing. The one flag both disables the press and
  // hides the chevron, so a row cannot look openable while ignoring taps.
  const opens = !!category.id;
  // A tap while there is no navigator does nothing, because of the optional call. A category
  // without a name still keeps its row, with empty text.
  return (
    <Pressable
      disabled={!opens}
      onPress={() => void navigation.navigator()?.pushPage(<FAQCategoryPage category={category} />)}
      accessibilityRole="button"
      testID={`FaqsPage.category.${index}`}
      style={[
        styles.row,
        { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(14) },
      ]}
    >
      <Text style={[bodyLargeM(ctx, COLORS.primaryText), styles.name]} numberOfLines={2}>
        {category.name?.value ?? ''}
      </Text>
      {opens ? <HorizontalChevron size={u.r(14)} direction="LTR" color={COLORS.secondaryText} /> : null}
    </Pressable>
  );
}

/**
 * The name takes the width the chevron leaves, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});

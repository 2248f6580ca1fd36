/** The questions of one help category, each unfolding its answer. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseFutureBuilder } from '../../../base/presentation/views/BaseFutureBuilder';
import { useLayoutUnits } from '../../../core_sdk/layout';
import { CategoryAppBar } from '../../../posting/presentation/components/CategoryAppBar';
import { getIt } from '../../di/getIt';
import type { FAQCategoryModel } from '../../data/models/FAQCategoryModel';
import { RootNavigation } from '../../routes/RootNavigation';
import { COLORS } from '../../theme';
import { FaqsCategoryQuestionsViewmodel } from '../viewmodels/FaqsCategoryQuestionsViewmodel';
import { FaqTile } from './FaqTile';

export const FAQCategoryPage = observer(function FAQCategoryPage({
  category,
}: {
  category: FAQCategoryModel;
}) {
  const u = useLayoutUnits();
  // No hand-off is subscribed here: a failure shows only as the error view.
  const [vm] = useState(() => {
    const store = getIt.getWithParams(FaqsCategoryQuestionsViewmodel, category.id ?? '');
    store.getFaqsQuestions();
    return store;
  });
  useEffect(() => () => void vm.dispose(), [vm]);
  const future = vm.faqCategoryQuestionsFuture;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: COLORS.secondarySurface }]}
      testID="FAQCategoryPage"
    >
      {/* The server's name is shown as it is; no translation key matches it. */}
      <CategoryAppBar
        title={category.name?.value ?? ''}
        subtitle=""
        onBack={() => RootNavigation.navigator()?.pop()}
      />
      {future ? (
        <BaseFutureBuilder
          future={future}
          onRetry={() => vm.getFaqsQuestions()}
          builder={(questions) => (
            <ScrollView
              contentContainerStyle={{ paddingVertical: u.h(16), paddingHorizontal: u.w(16), rowGap: u.h(8) }}
            >
              {questions.map((q, i) => (
                <FaqTile
                  key={i}
                  question={q.question?.value ?? ''}
                  answer={q.answer?.value ?? ''}
                  testID={`FaqTile.${i}`}
                />
              ))}
              <View />
            </ScrollView>
          )}
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

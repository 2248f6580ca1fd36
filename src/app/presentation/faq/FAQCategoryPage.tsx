/** The questions of one help category, each unfolding its answer. */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { FAQCategoryModel } from '@/base/data/models/FAQCategoryModel';
import { COLORS } from '@/base/theme';
import { AppBarPage } from '@/base/presentation/components/AppBarPage';
import { FaqsCategoryQuestionsViewmodel } from '../viewmodels/FaqsCategoryQuestionsViewmodel';
import { FaqTile } from './FaqTile';
import { serverText } from '@/core_sdk/i18n/tr';

/**
 * The viewmodel is asked for with the category's id, or an empty string when it has none, and it
 * holds the questions as a future that the builder turns into tiles. A question or answer without
 * text becomes an empty string, so its tile is still drawn. Tiles are keyed by position, so any
 * state they hold stays with the place in the list, not with the question.
 */
export const FAQCategoryPage = observer(function FAQCategoryPage({
  category,
}: {
  category: FAQCategoryModel;
}) {
  const u = useLayoutUnits();
  // No hand-off is subscribed here: a failure shows only as the error view.
  const vm = useViewmodel(FaqsCategoryQuestionsViewmodel, category.id ?? '');
  // Read during the draw, so the observer can follow an observable future when a retry replaces
  // it. While it is null, the page shows its title bar alone.
  const future = vm.faqCategoryQuestionsFuture;
  return (
    // The server's name is shown as it is; no translation key matches it.
    <AppBarPage
      title={serverText(category.name?.value ?? '')}
      surface={COLORS.secondarySurface}
      testID="FAQCategoryPage"
    >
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
    </AppBarPage>
  );
});

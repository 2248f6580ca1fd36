/*
 * Runs the two help viewmodels against a fake source, without rendering a page. Each test starts a
 * load by calling the viewmodel directly, waits for its future to leave the pending state, then
 * reads the outcome from the viewmodel's own property.
 */
import { when } from 'mobx';

import { FakeHelpSource } from '@test/fakes/FakeHelpSource';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { FAQCategoryModel, FAQCategoryQuestionModel } from '@/base/data/models/FAQCategoryModel';
import { FaqsCategoriesViewmodel } from './FaqsCategoriesViewmodel';
import { FaqsCategoryQuestionsViewmodel } from './FaqsCategoryQuestionsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { Container } from '@/base/di/Container';

const container = new Container();

// Both viewmodels take a session built from this container, so the fake app viewmodel is
// registered before the first test.
beforeAll(() => {
  useFakeAppViewmodel(container, fakeAppViewmodel());
});

/**
 * The answer is derived from the text: "How to post" is answered by "How to post?".
 */
const question = (text: string) =>
  FAQCategoryQuestionModel.fromJson({ question: { value: text }, answer: { value: `${text}?` } });

/** Two categories, one of them without questions. */
const help = () =>
  new FakeHelpSource({
    faqCategories: [FAQCategoryModel.fromJson({ id: '64f1a2b3c4d5e6f7a8b9c002', name: { value: 'Ads' } })],
    questions: { '64f1a2b3c4d5e6f7a8b9c002': [question('How to post'), question('How to edit')] },
  });

/**
 * Resolves on failure as well as success, so a rejected load can be inspected through its state
 * instead of throwing in the test.
 */
const settle = (future: ObservableFuture<unknown>) => when(() => future.state !== 'pending');

describe('FaqsCategoriesViewmodel', () => {
  it('loads again on every call, so a reopened page recovers from a failure', async () => {
    const source = help();
    const vm = new FaqsCategoriesViewmodel(silentLogger, sessionIn(container), source);
    // Fails one load of the categories; the second call finds the queue used up and succeeds.
    source.failNext.push('faqCategories');
    await settle(vm.getFaqsCategories());
    expect(vm.faqCategoriesFuture!.state).toBe('rejected');
    // The second call puts a new future in the property, so the state must be read from the
    // viewmodel again.
    await settle(vm.getFaqsCategories());
    expect(vm.faqCategoriesFuture!.state).toBe('fulfilled');
  });
});

describe('FaqsCategoryQuestionsViewmodel', () => {
  // The second id has no entry in the fake's questions; that must give a fulfilled, empty list and
  // not a failure.
  it.each([
    ['64f1a2b3c4d5e6f7a8b9c002', 2],
    ['64f1a2b3c4d5e6f7a8b9c004', 0],
  ])('loads the questions of category %s (%d of them)', async (id, count) => {
    const vm = new FaqsCategoryQuestionsViewmodel(silentLogger, sessionIn(container), help(), id);
    await settle(vm.getFaqsQuestions());
    expect(vm.faqCategoryQuestionsFuture!.state).toBe('fulfilled');
    expect(vm.faqCategoryQuestionsFuture!.value).toHaveLength(count);
  });
});

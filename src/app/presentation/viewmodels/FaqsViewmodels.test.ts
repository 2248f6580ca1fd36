/** @jest-environment node */
import { when } from 'mobx';

import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { helpState } from '@tools/stand-in-server/routes/help';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { AppDatasourceImpl } from '@/app/data/datasources/AppDatasourceImpl';
import type { AppRepository } from '@/app/domain/repositories/AppRepository';
import { FaqsCategoriesViewmodel } from './FaqsCategoriesViewmodel';
import { FaqsCategoryQuestionsViewmodel } from './FaqsCategoryQuestionsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { getIt } from '@/app/di/getIt';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
  useFakeAppViewmodel(fakeAppViewmodel());
});
afterAll(() => server.close());

/** The repository's help calls go straight to the datasource. */
function repository(): Pick<AppRepository, 'getFaqCategories' | 'getFaqCategoryQuestions'> {
  const datasource = new AppDatasourceImpl(testHttpClient(server), silentLogger);
  return {
    getFaqCategories: () => datasource.getFaqCategories(),
    getFaqCategoryQuestions: (id) => datasource.getFaqCategoryQuestions(id),
  };
}

const settle = (future: ObservableFuture<unknown>) => when(() => future.state !== 'pending');

describe('FaqsCategoriesViewmodel', () => {
  it('loads again on every call, so a reopened page recovers from a failure', async () => {
    const vm = new FaqsCategoriesViewmodel(silentLogger, sessionIn(getIt), repository());
    helpState(server.context).failNext.push('/faq');
    await settle(vm.getFaqsCategories());
    expect(vm.faqCategoriesFuture!.state).toBe('rejected');
    await settle(vm.getFaqsCategories());
    expect(vm.faqCategoriesFuture!.state).toBe('fulfilled');
  });
});

describe('FaqsCategoryQuestionsViewmodel', () => {
  it.each([
    ['64f1a2b3c4d5e6f7a8b9c002', 2],
    ['64f1a2b3c4d5e6f7a8b9c004', 0],
  ])('loads the questions of category %s (%d of them)', async (id, count) => {
    const vm = new FaqsCategoryQuestionsViewmodel(silentLogger, sessionIn(getIt), repository(), id);
    await settle(vm.getFaqsQuestions());
    expect(vm.faqCategoryQuestionsFuture!.state).toBe('fulfilled');
    expect(vm.faqCategoryQuestionsFuture!.value).toHaveLength(count);
  });
});

/** @jest-environment node */
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { helpState } from '@tools/stand-in-server/routes/help';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { NoParams } from '@/base/domain/interactors';
import { CallException } from '@/core_sdk/result';
import { TevoraFailure } from '@/base/error';
import { GetAppInfoInteractor } from '@/base/domain/interactors/GetAppInfoInteractor';
import {
  GetReportingMessagesInteractor,
  GetReportingMessagesInteractorParams,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import {
  SubmitReportInteractor,
  SubmitReportInteractorParams,
} from '@/base/domain/interactors/SubmitReportInteractor';
import { AppDatasourceImpl } from './AppDatasourceImpl';

/**
 * One server serves every test here, so what it records accumulates from test to test. That is why
 * the assertions on recorded queries and reports read the newest entry with `.at(-1)`.
 */
let server: StandInServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port; clients are built from the server object, so no test
  // needs to know the number.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Builds a new datasource and client per call, so tests share the server but no client, and each
 * picks its language on its own.
 */
const datasource = (language: 'English' | 'Arabic' = 'English') =>
  new AppDatasourceImpl(testHttpClient(server, language), silentLogger);

describe('help questions', () => {
  it('reads the categories, then the questions of one, in the language asked', async () => {
    const categories = (await datasource('Arabic').getFaqCategories()).getOrThrow();
    expect(categories.map((c) => c.name!.value)).toEqual([
      'نشر الإعلانات',
      'الحساب وتسجيل الدخول',
      'حسابات الأعمال',
      'نصائح الأمان',
    ]);
    // The id comes from the list just read, so this also checks that the ids of the first answer
    // are accepted by the second call.
    const questions = (await datasource('Arabic').getFaqCategoryQuestions(categories[0]!.id!)).getOrThrow();
    expect(questions[0]!.question!.value).toBe('كيف أنشر إعلاناً؟');
    // Only the opening words are matched, which leaves the rest of the answer free to change.
    expect(questions[0]!.answer!.value).toMatch(/^اضغط زر الإضافة/);
  });

  it('gives an empty list for a category without questions, and a failure for an unknown id, which stays one path segment', async () => {
    expect((await datasource().getFaqCategoryQuestions('64f1a2b3c4d5e6f7a8b9c004')).getOrThrow()).toEqual([]);
    // Unescaped, `../faq` would resolve to a different path and might succeed there. Kept as one
    // segment, it is merely an id that no category has.
    const missing = await datasource().getFaqCategoryQuestions('../faq');
    expect(missing.kind).toBe('error');
  });
});

describe('information texts', () => {
  it('reads the nested sections through the use case', async () => {
    // The use case resolves to the value itself rather than a `NetworkResult`, so there is nothing
    // to unwrap here.
    const info = await new GetAppInfoInteractor(datasource()).call(NoParams.instance);
    expect(info.privacy!.title).toBe('Privacy policy');
    expect(info.privacy!.content![0]!.title).toBe('What we collect');
  });

  it('raises the server’s failure as a CallException', async () => {
    // The failure is registered under the request path, and must be in place before the use case
    // is called on the next line.
    helpState(server.context).failNext.push('/misc/app-info');
    // Left without `await` so that the promise itself reaches `rejects`; awaiting here would throw
    // before the assertion.
    const run = new GetAppInfoInteractor(datasource()).call(NoParams.instance);
    await expect(run).rejects.toBeInstanceOf(CallException);
  });
});

describe('reports', () => {
  it('asks for the reasons of the entity’s kind with its id and kind in the query', async () => {
    // The blank and the slash in the id show that it survives the query string: it must arrive as
    // exactly `ad 1/2`.
    const params = new GetReportingMessagesInteractorParams({ entityId: 'ad 1/2', type: 'AD' });
    const reasons = await new GetReportingMessagesInteractor(datasource()).call(params);
    const query = helpState(server.context).reasonQueries.at(-1)!;
    expect([query.get('entityId'), query.get('type')]).toEqual(['ad 1/2', 'AD']);
    expect(reasons.map((r) => r.value)).toContain('Wrong category');
    expect(reasons[0]!.arabic).toBe('الإعلان احتيال أو نصب');
  });

  it('sends a report as {"entityId", "reason": {"english", "arabic"}, "type"} and reads nothing back', async () => {
    const params = new SubmitReportInteractorParams({
      entityId: 'c-7',
      english: 'Misleading information',
      arabic: 'معلومات مضللة',
      type: 'COMPANY',
    });
    const result = await new SubmitReportInteractor(datasource()).call(params);
    expect(result.getOrThrow()).toBeNull();
    // The parameters are flat, while the body nests both texts under `reason`; comparing the whole
    // object also catches surplus keys.
    expect(helpState(server.context).reports.at(-1)).toEqual({
      entityId: 'c-7',
      reason: { english: 'Misleading information', arabic: 'معلومات مضللة' },
      type: 'COMPANY',
    });
  });

  it('hands a refused report back as the server’s failure, not as an exception', async () => {
    const result = await new SubmitReportInteractor(datasource()).call(
      new SubmitReportInteractorParams({ entityId: 'c-7', english: 'x', arabic: 'x', type: 'NOT_A_KIND' }),
    );
    expect(result.kind).toBe('error');
    // The `kind` test narrows the union so that `failure` can be read; for a success the
    // expression is `false`, which fails the instance check.
    expect(result.kind === 'error' && result.failure).toBeInstanceOf(TevoraFailure);
  });
});

/** @jest-environment node */
import { until } from '@test/http/wait';
import { fakeSession, postingHarness, screenFor, userWith } from '@test/posting/postingHarness';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { helpState } from '@tools/stand-in-server/routes/help';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AdSettingsParams, ListingAd, RequestAd } from '@/listing/records';
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import {
  NumericRenderFieldValue,
  TextRenderFieldValue,
  type CategoryRenderFieldValueModel,
} from '@/categories/data/models/CategoryRenderFieldValueModel';
import { AdUiModel } from '@/posting/domain/models/AdUiModel';
import { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { editParamsOf } from '../PostingPage';
import type { CategoryFieldViewmodel } from '../fields/CategoryFieldViewmodel';
import type { PostingViewmodel } from './PostingViewmodel';

/**
 * Ids run from the root category to the leaf. The last one is the leaf whose fields fill the form,
 * so the order matters.
 */
const CLASSIFIEDS = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];
const JOBS = ['624c0bfc8d757aa2b01d2b88'];

let server: StandInServer;
// Port 0 lets the system pick a free port, so test files running in parallel don't collide. The
// one server lives for the whole file, which is why its state has to be emptied between tests.
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
// Only the drafts and the request log are emptied here. One-shot switches such as `failNextDraft`
// and `holdNextFieldSave` are left alone, so a test that sets one must also use it up.
beforeEach(() => {
  const s = postingState(server.context);
  s.drafts.clear();
  s.received.length = 0;
});

/**
 * Builds the list anew on each call, so it can be polled inside `until` while requests are still
 * arriving.
 */
const received = () => postingState(server.context).received.map((r) => `${r.method} ${r.path}`);

/**
 * `takeAd` sets the ad and both field lists in one synchronous action, so once a mandatory field
 * is seen the extra fields and `adUiModel` are there too. A failed load leaves the list empty and
 * the wait unmet.
 */
async function loaded(vm: PostingViewmodel) {
  await until(() => vm.mandatoryFields.length > 0, 'the form');
  return vm;
}

/**
 * Gives the first field of that kind. A kind the form lacks yields undefined despite the
 * assertion, and the test then breaks at its first use.
 */
const byKind = (vm: PostingViewmodel, kind: string) => vm.allFields.find((f) => f.type === kind)!;

/**
 * The cast to a text value only satisfies the compiler; `value` must hold properties that the
 * field's real value model knows. `push` makes the change go on to the draft as a save, which the
 * held-save test depends on.
 */
function set(f: CategoryFieldViewmodel, value: Record<string, unknown>) {
  f.updateValue((v: CategoryRenderFieldValueModel) => (v as TextRenderFieldValue).copyWith(value as never), {
    push: true,
  });
}

describe('opening the page', () => {
  it('creates exactly one draft for the path, then reads the leaf’s fields', async () => {
    const h = postingHarness(server);
    const vm = await loaded(h.posting(PostingInputParams.draft(null, CLASSIFIEDS)));
    expect(received()).toEqual(['POST /ads/draft']);
    // `takeAd` filters the ad's fields without sorting, so this is the order in which the ad lists
    // them. Later tests rely on TEXT coming first and on there being four.
    expect(vm.mandatoryFields.map((f) => f.type)).toEqual(['TEXT', 'DESCRIPTION', 'PRICE', 'MEDIA']);
    expect(vm.extraFields.map((f) => f.type)).toContain('NUMERIC');
    expect(vm.adUiModel.type).toBe('Draft');
    // The form holds a map location: its areas are asked for once.
    expect(vm.isCreateMode).toBe(true);
  });

  it('keeps why the draft could not be made, and makes it on a retry', async () => {
    const h = postingHarness(server);
    // Set before the viewmodel exists, because `posting` already starts the load. It fails one
    // draft only, so the retry below succeeds without resetting it.
    postingState(server.context).failNextDraft = true;
    const vm = h.posting(PostingInputParams.draft(null, CLASSIFIEDS));
    await until(() => vm.loadFailure !== null, 'the failure');
    expect([vm.loadFailure, vm.mandatoryFields.length]).toEqual(['The draft could not be made', 0]);
    // `init` clears the failure synchronously, before its request is answered, so the null check
    // needs no wait.
    vm.init();
    expect(vm.loadFailure).toBeNull();
    await loaded(vm);
    expect(received()).toEqual(['POST /ads/draft', 'POST /ads/draft']);
  });

  it('creates no draft when one is restored', async () => {
    const h = postingHarness(server);
    const draft = (await h.repository.createDraft(CLASSIFIEDS)).getOrThrow();
    // Making the draft through the repository is logged as a POST as well. Emptying the log here
    // leaves only what opening the page sends.
    postingState(server.context).received.length = 0;
    await loaded(h.posting(PostingInputParams.draft(draft, CLASSIFIEDS)));
    expect(received()).toEqual([]);
  });

  // The third row is the special one: an edit request points at a published listing, so what gets
  // edited is the original L2 and not the request R2.
  it.each([
    { what: 'a listing', ad: new ListingAd({ id: 'L1', categoryPath: [] }), kind: 'listingAd', id: 'L1' },
    {
      what: 'a request for a new ad',
      ad: new RequestAd({ id: 'R1', type: 'New', categoryPath: [] }),
      kind: 'requestAd',
      id: 'R1',
    },
    {
      what: 'the edit request of a listing',
      ad: new RequestAd({ id: 'R2', type: 'Edited', originalListingId: 'L2', categoryPath: [] }),
      kind: 'listingAd',
      id: 'L2',
    },
  ])('edits $what as $kind $id', ({ ad, kind, id }) => {
    const params = editParamsOf(ad);
    expect(params.kind).toBe(kind);
    // The kind check narrows the union so that `adId` can be read. For a draft the expression is
    // false, which matches no id.
    expect(params.kind !== 'draft' && params.adId).toBe(id);
  });
});

describe('canSubmit and the contact rules', () => {
  // Accepts every mandatory field without giving it a value, and the untouched extra fields count
  // as completed, so `canSubmit` is left to depend on the contact rules alone.
  const phoneRequired = async (user: ReturnType<typeof userWith> | null, path = CLASSIFIEDS) => {
    const h = postingHarness(server, fakeSession(user));
    const vm = await loaded(h.posting(PostingInputParams.draft(null, path)));
    for (const f of vm.mandatoryFields) f.changeStatus('Accepted');
    return { vm, h };
  };

  // With no user `needPhoneSetup` is false, as there is no contact to check, so the last row can
  // submit although the ad requires a phone.
  it.each([
    { who: 'a verified phone', user: userWith(true, true), canSubmit: true },
    { who: 'an unverified phone', user: userWith(false, true), canSubmit: false },
    { who: 'no phone', user: userWith(null, true), canSubmit: false },
    { who: 'no signed-in user', user: null, canSubmit: true },
  ])('with $who canSubmit is $canSubmit', async ({ user, canSubmit }) => {
    const { vm } = await phoneRequired(user);
    expect(vm.needEmailSetup).toBe(false); // e-mail only ever for job ads
    expect(vm.canSubmit).toBe(canSubmit);
  });

  it('raises the phone flag on Continue and drops it once the phone is verified', async () => {
    const { vm, h } = await phoneRequired(userWith(false, true));
    // The unverified phone makes `canSubmit` false, so Continue runs the validation, which raises
    // the flag, and never reaches the preview.
    await vm.onContinue();
    expect(vm.hasMobileNumberError).toBe(true);
    h.session.authUser = userWith(true, true);
    // The session is a plain object here: the flag reads it again on the next check.
    vm.checkContactError();
    expect(vm.needPhoneSetup).toBe(false);
  });

  it('an extra field with a value must be Accepted; an empty one counts as completed', async () => {
    const { vm } = await phoneRequired(userWith(true, true));
    const area = byKind(vm, 'NUMERIC');
    expect(vm.extraFieldsCompleted).toBe(true);
    // Without `push` nothing is sent. The value 50 makes the field non-empty while its status is
    // still Initial, so it meets neither condition of `extraFieldsCompleted`.
    area.updateValue((v) => (v as NumericRenderFieldValue).copyWith({ value: 50 }));
    expect(area.status).toBe('Initial');
    expect(vm.extraFieldsCompleted).toBe(false);
  });
});

describe('Continue', () => {
  it('on an incomplete form marks every faulty field and scrolls to the first mandatory one', async () => {
    const h = postingHarness(server);
    const vm = await loaded(h.posting(PostingInputParams.draft(null, CLASSIFIEDS)));
    const asked: string[] = [];
    // Wraps each field's `requestFocus` to record who was asked, still running the real one. The
    // wrapping must come before Continue.
    for (const f of vm.allFields) {
      const focus = f.requestFocus.bind(f);
      f.requestFocus = () => (asked.push(f.type), focus());
    }
    await vm.onContinue();
    expect(vm.mandatoryFields.map((f) => f.status)).toEqual(['Error', 'Error', 'Error', 'Error']);
    // All four fields are faulty, yet only `getFirstErrorField` is focused, and it looks through
    // the mandatory fields before the extra ones.
    expect(asked).toEqual(['TEXT']);
    expect(h.opened.previews).toEqual([]);
  });

  it('waits for a held field save, then previews the draft with it', async () => {
    const h = postingHarness(server);
    const vm = await loaded(h.posting(PostingInputParams.draft(null, CLASSIFIEDS)));
    // Skips TEXT, the first field, because it has to become Accepted through its own save below.
    for (const f of vm.mandatoryFields.slice(1)) f.changeStatus('Accepted');
    postingState(server.context).holdNextFieldSave = true;
    set(byKind(vm, 'TEXT'), { value: 'Oak dining table' });
    // Not awaited: Continue first waits for the fields to settle, and the save is released only
    // further down, so awaiting here would hang.
    const going = vm.onContinue();
    await until(() => postingState(server.context).held.length === 1, 'the save held');
    expect(h.opened.previews).toEqual([]);
    // `splice(0)` empties the list as it hands over the callbacks, so no save is released twice.
    for (const release of postingState(server.context).held.splice(0)) release();
    await going;
    screenFor(vm).flush();
    expect(received().slice(-2)).toEqual([`PUT /ads/draft/${fieldIdOf('TEXT')}`, 'GET /ads/draft/preview']);
    expect(h.opened.previews).toHaveLength(1);
  });
});

describe('saving an edit', () => {
  const path = CLASSIFIEDS.map((id) => new CategoryModel({ id, name: new LocalizationModel({ value: id }) }));
  // Replaces the loading of a published ad. Neither contact is required, so the contact rules
  // cannot block the save, and `values` carries what the ad already holds.
  const published = (values: CategoryRenderFieldModel[]) => ({
    load: async () => ({
      model: new AdUiModel({
        id: 'L1',
        fields: [],
        categoryPath: path,
        settings: new AdSettingsParams({}),
        type: 'EditListing',
        phoneRequired: false,
        emailRequired: false,
      }),
      values,
    }),
  });
  const text = (id: string, value: string) =>
    new CategoryRenderFieldModel({
      metadata: new LocalizationModel({ id }),
      type: 'TEXT',
      value: new TextRenderFieldValue({ value }),
    });

  it('sends one PATCH with the values, empty extras left out, then closes its page', async () => {
    const edited: unknown[] = [];
    const h = postingHarness(server);
    const vm = await loaded(
      h.posting(
        PostingInputParams.listingAd('L1', path, (ad) => edited.push(ad)),
        published([text(fieldIdOf('TEXT'), 'Oak dining table')]),
      ),
    );
    // Accepted is forced even on fields without a value. `getRenderValues` sends every mandatory
    // field regardless, so all four ids appear in the PATCH.
    for (const f of vm.mandatoryFields) f.changeStatus('Accepted');
    const screen = screenFor(vm);
    await vm.onContinue();
    screen.flush();
    const patch = postingState(server.context).received.filter((r) => r.method === 'PATCH');
    expect(patch.map((r) => r.path)).toEqual(['/ads/management/L1']);
    const fields = (patch[0]!.body as { fields: Record<string, unknown> }).fields;
    expect(Object.keys(fields)).toEqual(
      expect.arrayContaining([
        fieldIdOf('TEXT'),
        fieldIdOf('DESCRIPTION'),
        fieldIdOf('PRICE'),
        fieldIdOf('MEDIA'),
      ]),
    );
    expect(Object.keys(fields)).not.toContain(fieldIdOf('NUMERIC'));
    expect(edited).toHaveLength(1);
    // One pop closes the form alone; a second would also close the page under it.
    expect(screen.ctx.pops).toBe(1);
    expect(screen.texts()).toEqual(['msg_your_ad_is_edited_successfully']);
    expect(h.opened.previews).toEqual([]);
  });
});

describe('options and guidelines', () => {
  it('saves changed options in the draft, sends nothing for an unchanged one, and goes back on failure', async () => {
    const h = postingHarness(server);
    const vm = await loaded(h.posting(PostingInputParams.draft(null, JOBS)));
    const before = postingState(server.context).received.length;
    // The wanted settings equal the current ones, so `updateSettingsParams` returns before sending
    // anything and the count can be compared at once.
    vm.onSelectJobPVisibility(true); // public already
    expect(postingState(server.context).received.length).toBe(before);
    vm.onSelectJobPVisibility(false);
    expect(vm.isJobProfilePublic).toBe(false);
    await until(() => received().includes('PATCH /ads/draft/options'), 'the options save');
    // The request reaching the server does not mean its answer was taken, hence a second wait for
    // loading to end.
    await until(() => !vm.isLoading, 'the save');
    // The option is stored as private, the inverse of the argument: `false` for public becomes
    // `isChecked: true`.
    expect(vm.postSettingsParams.isPrivate).toEqual(
      new CheckableBooleanUiModel({ isChecked: true, canEdit: true }),
    );

    postingState(server.context).drafts.clear(); // the next save fails: no draft
    vm.onSelectJobPVisibility(true);
    expect(vm.isJobProfilePublic).toBe(true);
    await until(() => !vm.isLoading, 'the failed save');
    // The options return to those held before the failed change, which were private, and not to
    // the public ones the page opened with.
    expect(vm.isJobProfilePublic).toBe(false);
  });

  it('fetches the guidelines once, and again after a failure', async () => {
    const h = postingHarness(server);
    const vm = await loaded(h.posting(PostingInputParams.draft(null, CLASSIFIEDS)));
    const queries = helpState(server.context).reasonQueries;
    // The help state is not emptied between tests, so queries are counted from this point.
    const n = queries.length;
    helpState(server.context).failNext.push('/report/messages');
    vm.getGuidelines();
    await until(() => vm.guideLines?.state === 'rejected', 'the failed fetch');
    vm.getGuidelines();
    await until(() => vm.guideLines?.state === 'fulfilled', 'the fetch');
    // A fulfilled fetch makes this third call return early. Of three calls one failed, one was
    // answered and one sent nothing, so the count grows by 1.
    vm.getGuidelines();
    // The failed fetch is not among the server's answered queries.
    expect(queries.length - n).toBe(1);
    expect(vm.guideLines?.state).toBe('fulfilled');
    expect(queries.at(-1)!.get('type')).toBe('DRAFT');
    // The params hold no restored draft, so the id comes from the draft created while loading.
    expect(queries.at(-1)!.get('entityId')).toBe(vm.adUiModel.id);
  });
});

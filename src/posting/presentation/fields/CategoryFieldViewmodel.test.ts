/** @jest-environment node */
import { postingHarness, screenFor } from '@test/posting/postingHarness';
import { nextTurn, until } from '@test/http/wait';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { TextSpecification } from '@/categories/data/models/CategoryFieldSpecificationModel';
import { TextRenderFieldValue } from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { PostingMode } from '@/posting/domain/models/PostingMode';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';

// A classifieds leaf: its title is mandatory, its other fields extra.
const PATH = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];
const TITLE = fieldIdOf('TEXT');
// The NUMERIC field of every root's form is extra; a TEXT value under its id tests an extra text field.
const EXTRA = fieldIdOf('NUMERIC');

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

let h: ReturnType<typeof postingHarness>;
beforeEach(async () => {
  const state = postingState(server.context);
  state.drafts.clear();
  state.received.length = 0;
  h = postingHarness(server);
  await h.repository.createDraft(PATH);
  state.received.length = 0;
});

const sent = () =>
  postingState(server.context).received.map((r) => [r.method, r.path, r.body] as [string, string, unknown]);

function textField(mode: PostingMode, { id = TITLE, mandatory = true, value = null as string | null } = {}) {
  const field = new CategoryFieldUiModel(
    new CategoryFieldModel({
      id,
      mandatory,
      type: 'TEXT',
      name: new LocalizationModel({ value: 'Title' }),
      specification: new TextSpecification({}),
    }),
    new CategoryRenderFieldModel({
      metadata: new LocalizationModel({ id }),
      type: 'TEXT',
      value: new TextRenderFieldValue({ value }),
    }),
  );
  return h.createField(field, new CategoryFieldViewmodelInputModel(mode, PATH[1]!));
}

const type = async (vm: CategoryFieldViewmodel, text: string) => {
  vm.updateValue((v) => (v as TextRenderFieldValue).copyWith({ value: text }), { push: true });
  await vm.settled();
};

describe('CategoryFieldViewmodel in a new ad', () => {
  it('saves a valid value as PUT of the field with its wire form and is Accepted', async () => {
    const vm = textField('Create');
    expect(vm.status).toBe('Initial');
    await type(vm, 'Kia Rio 2019');
    expect(sent()).toEqual([['PUT', `/ads/draft/${TITLE}`, { data: { value: 'Kia Rio 2019' } }]]);
    expect(vm.status).toBe('Accepted');
  });

  it('sends nothing for an invalid value and leaves it Initial until validated', async () => {
    const vm = textField('Create');
    await type(vm, 'ab');
    expect(sent()).toEqual([]);
    expect(vm.status).toBe('Initial');
    expect(vm.runValidation()).toBe('Error');
  });

  it('removes an emptied extra field with DELETE; a draft without it ends Initial, with no message', async () => {
    const vm = textField('Create', { id: EXTRA, mandatory: false });
    const screen = screenFor(vm);
    expect(vm.status).toBe('Accepted'); // an empty extra field is valid
    await type(vm, '');
    screen.flush();
    expect(sent()).toEqual([['DELETE', `/ads/draft/${EXTRA}`, {}]]);
    expect(vm.status).toBe('Initial');
    expect(screen.texts()).toEqual([]);
  });

  it('marks the field Error and shows the message when a save fails', async () => {
    // The leaf's form has no such field: the server refuses the save.
    const vm = textField('Create', { id: '65f1c0de0000000000000fff' });
    const screen = screenFor(vm);
    await type(vm, 'Kia Rio 2019');
    screen.flush();
    expect(vm.status).toBe('Error');
    expect(screen.texts()).toEqual([expect.stringContaining('65f1c0de0000000000000fff')]);
  });

  it('keeps the order of two quick saves: the draft ends with the second value', async () => {
    const vm = textField('Create');
    postingState(server.context).holdNextFieldSave = true;
    vm.updateValue((v) => (v as TextRenderFieldValue).copyWith({ value: 'First title' }), { push: true });
    await until(() => postingState(server.context).held.length === 1, 'the first save held');
    vm.updateValue((v) => (v as TextRenderFieldValue).copyWith({ value: 'Second title' }), { push: true });
    let settled = false;
    const waiting = vm.settled().then(() => (settled = true));
    await nextTurn();
    expect(settled).toBe(false);
    for (const release of postingState(server.context).held.splice(0)) release();
    await waiting;
    const draft = (await h.repository.getFullDraft()).getOrThrow();
    expect(draft.fields!.map((f) => (f.value as TextRenderFieldValue).value)).toEqual(['Second title']);
    expect(sent().filter(([m]) => m === 'PUT')).toHaveLength(2);
    expect(vm.status).toBe('Accepted');
  });
});

describe('CategoryFieldViewmodel while editing a published ad', () => {
  it.each([
    { what: 'a valid value', text: 'Kia Rio 2019', mandatory: true, status: 'Accepted' },
    { what: 'an invalid value', text: 'ab', mandatory: true, status: 'Initial' },
    { what: 'an emptied extra field', text: '', mandatory: false, status: 'Initial' },
  ])('sends nothing for $what and ends $status', async ({ text, mandatory, status }) => {
    const vm = textField('Edit', { mandatory, id: mandatory ? TITLE : EXTRA, value: 'Old title' });
    await type(vm, text);
    expect(sent()).toEqual([]);
    expect(vm.status).toBe(status);
  });
});

it('keeps the definition and the value’s metadata and kind when the value changes', async () => {
  const vm = textField('Edit', { value: 'Old title' });
  const { builder } = vm;
  const metadata = vm.render.metadata;
  await type(vm, 'New title');
  expect(vm.builder).toBe(builder);
  expect(vm.render.metadata).toBe(metadata);
  expect(vm.render.type).toBe('TEXT');
  expect(vm.value).toEqual(new TextRenderFieldValue({ value: 'New title' }));
});

/*
 * Checks that a draft and an expanded category path survive reading, writing and reading again,
 * and that a draft turns into the posting page's view with safe defaults for absent keys. One
 * server-form sample, DRAFT, feeds both the full read and the full page view, while a draft with
 * nothing but an id covers the empty case. The tests share no changing state, so they can run in
 * any order.
 */
import {
  PriceRenderFieldValue,
  TextRenderFieldValue,
} from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { DraftModel } from './DraftModel';
import { ExpandedPathModel } from './ExpandedPathModel';

/**
 * Just allowOffers is given among the option switches, so the tests below can tell a set switch
 * from an absent one.
 */
const DRAFT = {
  id: 'd1',
  categoryPath: [
    { id: 'r1', level: 0 },
    { id: 'l1', level: 1, parents: ['r1'] },
  ],
  allowOffers: true,
  fields: [
    { metadata: { id: 'f1', value: 'Title' }, type: 'TEXT', value: { value: 'Golf' } },
    { metadata: { id: 'f2', value: 'Price' }, type: 'PRICE', value: { value: 1500 } },
  ],
  phoneRequired: true,
};

describe('DraftModel', () => {
  it('reads the server form, each value by its kind, and reads its own written form back', () => {
    const draft = DraftModel.fromJson(DRAFT);
    expect(draft.categoryPath!.map((c) => c.id)).toEqual(['r1', 'l1']);
    expect(draft.fields![0]!.value).toBeInstanceOf(TextRenderFieldValue);
    expect(draft.fields![1]!.value).toBeInstanceOf(PriceRenderFieldValue);
    const json = draft.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'categoryPath', 'allowChats', 'allowOffers', 'allowEmails', 'allowReviewComments', 'isPrivate',
      'allowReceivingInvitesForVacancies', 'allowCandidateApplications', 'fields', 'phoneRequired',
      'emailRequired',
    ]); // prettier-ignore
    expect((json.fields as { value: { runtimeType: string } }[])[1]!.value.runtimeType).toBe('price');
    // Going through JSON text leaves plain data, so the second read cannot lean on the record
    // instances that the first one built.
    expect(DraftModel.fromJson(JSON.parse(JSON.stringify(json))).equals(draft)).toBe(true);
    expect(draft.copyWith({ fields: draft.fields!.slice(0, 1) }).equals(draft)).toBe(false);
  });

  it('leaves absent keys empty, and its page view then has no fields and needs no phone', () => {
    const draft = DraftModel.fromJson({ id: 'd1' });
    expect(draft.fields).toBeNull();
    expect(draft.phoneRequired).toBeNull();
    const ui = draft.asAdUiModel();
    expect([ui.id, ui.type, ui.fields, ui.phoneRequired, ui.emailRequired]).toEqual([
      'd1',
      'Draft',
      [],
      false,
      false,
    ]);
    // Switches absent from the draft add no key to the settings, not even a null one.
    expect(ui.settings?.toJson()).toEqual({});
    const full = DraftModel.fromJson(DRAFT).asAdUiModel();
    expect(full.phoneRequired).toBe(true);
    // The draft's option switches, all editable.
    expect(full.settings?.toJson()).toEqual({ allowOffers: true });
    // canEdit does not appear in the written form above, so it is checked on the object itself.
    expect(full.settings).toMatchObject({ allowOffers: { canEdit: true } });
  });

  // An unknown field kind, a text in place of a list and a text in place of a boolean each make
  // the whole read throw.
  it.each([[{ fields: [{ type: 'NOPE' }] }], [{ categoryPath: 'r1' }], [{ allowChats: 'yes' }]])(
    'fails on %j',
    (json) => expect(() => DraftModel.fromJson(json)).toThrow(),
  );
});

describe('ExpandedPathModel', () => {
  it('reads a level and writes both keys', () => {
    const level = ExpandedPathModel.fromJson({ selectedId: 'b', items: [{ id: 'a' }, { id: 'b' }] });
    expect(level.items![1]).toBeInstanceOf(CategoryModel);
    expect(Object.keys(level.toJson())).toEqual(['selectedId', 'items']);
    expect(ExpandedPathModel.fromJson(JSON.parse(JSON.stringify(level.toJson()))).equals(level)).toBe(true);
  });
});

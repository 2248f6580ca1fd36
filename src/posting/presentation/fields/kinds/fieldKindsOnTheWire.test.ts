/** @jest-environment node */
import { postingHarness } from '@test/posting/postingHarness';
import { until } from '@test/http/wait';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { initI18n } from '@/core_sdk/i18n/tr';
import { PolygonsEntityData } from '@/db/records';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { CategoryFieldSpecificationConverter } from '@/categories/data/models/CategoryFieldSpecificationConverter';
import { VALUE_VARIANTS } from '@/categories/data/models/CategoryRenderFieldValueModel';
import type { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import { MenuSearchInteractor } from '@/posting/domain/interactors/MenuSearchInteractor';
import { SkillsSearchInteractor } from '@/posting/domain/interactors/SkillsSearchInteractor';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { CategoryCheckBoxFieldViewmodel } from './CategoryCheckBoxFieldViewmodel';
import { CategoryMapFieldViewmodel } from './CategoryMapFieldViewmodel';
import { CategoryMenuFieldViewmodel } from './CategoryMenuFieldViewmodel';
import { CategoryMultiOneSelectionFieldViewmodel } from './CategoryMultiOneSelectionFieldViewmodel';
import { CategoryPDFFieldViewmodel } from './CategoryPDFFieldViewmodel';
import { CategoryPeriodicPriceFieldViewmodel } from './CategoryPeriodicPriceFieldViewmodel';
import { CategoryProvidedServiceFieldViewmodel } from './CategoryProvidedServiceFieldViewmodel';
import { CategorySalaryRangeFieldViewmodel } from './CategorySalaryRangeFieldViewmodel';
import { CategorySingleItemSelectionFieldViewmodel } from './CategorySingleItemSelectionFieldViewmodel';
import { CategorySkillFieldViewmodel } from './CategorySkillFieldViewmodel';

/**
 * Each list is the category path a draft is created under. Salary range runs under VACANCIES, PDF
 * and skills under PROFILES, and the other kinds under CLASSIFIEDS.
 */
const CLASSIFIEDS = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];
const VACANCIES = ['6200d3f6b23b5c2d6a4a04fe'];
const PROFILES = ['624c0bfc8d757aa2b01d2b88'];

/**
 * The limits leave room for the inputs below, so that the cases are about the wire form and not
 * about validation: "Team work" has 9 characters of 20, and "Wheel alignment" has 15 of 40.
 */
const CONSTANTS = {
  constants: {
    MAX_NUMBER_OF_SKILLS: 3,
    SKILL_MIN_LENGTH: 2,
    SKILL_MAX_LENGTH: 20,
    PROVIDED_SERVICE_MIN_LENGTH: 3,
    PROVIDED_SERVICE_MAX_LENGTH: 40,
    PROVIDED_SERVICE_DESCRIPTION_MIN_LENGTH: 5,
    PROVIDED_SERVICE_DESCRIPTION_MAX_LENGTH: 200,
    PROVIDED_SERVICE_COST_MIN_LENGTH: 1,
    PROVIDED_SERVICE_COST_MAX_LENGTH: 10,
    MAX_NUMBER_OF_PROVIDED_SERVICES: 5,
  } as never,
};

/**
 * One server and one harness serve all the tests here, so whatever a test leaves on the server has
 * to be cleared by draftFor.
 */
let server: StandInServer;
let h: ReturnType<typeof postingHarness>;
beforeAll(async () => {
  await initI18n('en');
  // Port 0 lets the system choose a free port, so test files that run side by side do not collide.
  // The harness is built on the running server and therefore comes after it.
  server = await startStandInServer({ port: 0 });
  h = postingHarness(server);
});
// The promise is returned so that Jest waits for the close; a server left listening could keep the
// process alive.
afterAll(() => server.close());

const received = () => postingState(server.context).received;
/**
 * Gives a test a fresh draft and an empty request log. Old drafts are removed before the new one
 * is made, and the log is emptied last, so that the request which creates the draft is not among
 * those the test looks at.
 */
async function draftFor(path: string[]) {
  postingState(server.context).drafts.clear();
  await h.repository.createDraft(path);
  // Setting the length empties the very array the server writes to, so later requests still show
  // up in it.
  received().length = 0;
}
/**
 * A field may be saved several times, and the last body shows where it ended up. With no save at
 * all the result is undefined, which fails the comparison instead of passing quietly.
 */
const lastPut = (kind: CategoryFieldType) =>
  received()
    .filter((r) => r.method === 'PUT' && r.path === `/ads/draft/${fieldIdOf(kind)}`)
    .at(-1)?.body;

/** A mandatory field of `kind` in a new ad, with its specification in the server's form. */
function fieldOf(kind: CategoryFieldType, data: Record<string, unknown>, value?: unknown) {
  // The id has to be the server's own for this kind: it is part of the PUT path that lastPut
  // searches for.
  const id = fieldIdOf(kind);
  // Here value is a finished variant, used as it is, and an empty variant is made only when none
  // is given.
  const Variant = VALUE_VARIANTS[kind] as unknown as new (init: object) => never;
  return [
    new CategoryFieldUiModel(
      new CategoryFieldModel({
        id,
        type: kind,
        mandatory: true,
        name: new LocalizationModel({ id, value: kind }),
        specification: CategoryFieldSpecificationConverter.fromJson({ ...data, kind, type: kind }),
      }),
      new CategoryRenderFieldModel({
        metadata: new LocalizationModel({ id }),
        type: kind,
        value: (value as never) ?? new Variant({}),
      }),
    ),
    new CategoryFieldViewmodelInputModel('Create', 'leaf'),
  ] as const;
}

/**
 * A function, because h is set in beforeAll, while the table of cases below is built earlier, when
 * the file loads.
 */
const deps = (): CategoryFieldDeps => h.fieldDeps;
const o = (id: string, value = id) => new LocalizationModel({ id, value });

describe('the draft receives each kind in its wire form', () => {
  // In each row, act drives the view model and waits for settled, so the save has reached the
  // server before the body is read. The sent value is what stands under "data" in that body.
  it.each<{
    what: string;
    path: string[];
    kind: CategoryFieldType;
    act: () => Promise<unknown>;
    sent: unknown;
  }>([
    {
      what: 'check boxes in the order ticked',
      path: CLASSIFIEDS,
      kind: 'CHECKBOXES',
      act: async () => {
        const vm = new CategoryCheckBoxFieldViewmodel(deps(), ...fieldOf('CHECKBOXES', {}));
        // Warranty is ticked first, then taken off and ticked again, which moves it behind
        // delivery. A list in the order of first ticks would give warranty first.
        for (const [ticked, option] of [
          [true, 'warranty'],
          [true, 'delivery'],
          [false, 'warranty'],
          [true, 'warranty'],
        ] as const) {
          vm.changeCheck(ticked, o(option));
          // Waiting after each tick lets one save finish before the next change is made.
          await vm.settled();
        }
      },
      sent: { ids: ['delivery', 'warranty'] },
    },
    {
      what: 'a single item by its id',
      path: CLASSIFIEDS,
      kind: 'SINGLE_ITEM_SELECTION',
      act: async () => {
        const vm = new CategorySingleItemSelectionFieldViewmodel(
          deps(),
          ...fieldOf('SINGLE_ITEM_SELECTION', {}),
        );
        // The label "Used" is not sent: for an option of the list the id is enough.
        vm.choose(o('used', 'Used'));
        await vm.settled();
      },
      sent: { id: 'used' },
    },
    {
      what: 'a typed single item by its text',
      path: CLASSIFIEDS,
      kind: 'SINGLE_ITEM_SELECTION',
      act: async () => {
        const vm = new CategorySingleItemSelectionFieldViewmodel(
          deps(),
          ...fieldOf('SINGLE_ITEM_SELECTION', {}),
        );
        // The id -1 marks a typed text, so the body carries the text under "value" and no id.
        vm.choose(o('-1', 'Matte red'));
        await vm.settled();
      },
      sent: { value: 'Matte red' },
    },
    {
      what: 'one answer per row',
      path: CLASSIFIEDS,
      kind: 'MULTI_ONE_ITEM_SELECTION',
      act: async () => {
        const rows = [
          { id: 'fuel', value: 'Fuel', values: [{ id: 'petrol' }, { id: 'diesel' }] },
          { id: 'gear', value: 'Gear', values: [{ id: 'manual' }, { id: 'auto' }] },
        ];
        const vm = new CategoryMultiOneSelectionFieldViewmodel(
          deps(),
          ...fieldOf('MULTI_ONE_ITEM_SELECTION', { values: rows }),
        );
        // Gear is answered before fuel although it is the second row. The body follows the order
        // of the answers, not that of the specification.
        vm.updateSelectedItem(true, vm.rows[1]!, o('auto'));
        vm.updateSelectedItem(true, vm.rows[0]!, o('diesel'));
        await vm.settled();
      },
      sent: {
        values: [
          { entryId: 'gear', valueId: 'auto' },
          { entryId: 'fuel', valueId: 'diesel' },
        ],
      },
    },
    {
      what: 'periods without prices, as they are turned on and off',
      path: CLASSIFIEDS,
      kind: 'PERIODIC_PRICE',
      act: async () => {
        // With noPriceValues a period is either on or off. In the body the key alone says that it
        // is on, and its value is null.
        const spec = {
          noPriceValues: true,
          Daily: { length: 6 },
          Weekly: { length: 6 },
          Monthly: { length: 6 },
        };
        const vm = new CategoryPeriodicPriceFieldViewmodel(deps(), ...fieldOf('PERIODIC_PRICE', spec));
        vm.changePeriodSelect('Weekly', true);
        await vm.settled();
        expect(lastPut('PERIODIC_PRICE')).toEqual({ data: { Weekly: null } });
        // Two changes follow each other without a wait, and the last save has to contain both as
        // well as Weekly from before.
        vm.changePeriodSelect('Daily', true);
        vm.changePeriodSelect('Monthly', true);
        await vm.settled();
        expect(lastPut('PERIODIC_PRICE')).toEqual({ data: { Weekly: null, Daily: null, Monthly: null } });
        // A period turned off loses its key altogether; a Weekly left in with null would still
        // read as turned on.
        vm.changePeriodSelect('Weekly', false);
        await vm.settled();
      },
      sent: { Daily: null, Monthly: null },
    },
    {
      what: 'every period with its price',
      path: CLASSIFIEDS,
      kind: 'PERIODIC_PRICE',
      act: async () => {
        // Without noPriceValues the body names all four periods, even Weekly and Daily, which this
        // specification does not offer. Null here means that there is no price, not that the
        // period is on.
        const spec = { Monthly: { length: 6 }, Yearly: { length: 7 } };
        const vm = new CategoryPeriodicPriceFieldViewmodel(deps(), ...fieldOf('PERIODIC_PRICE', spec));
        vm.changePeriodSelect('Monthly', true);
        // The amount arrives as the text in the input, with its separator, and is sent as the
        // number 1500.
        vm.commitAmount('Monthly', '1,500');
        await vm.settled();
      },
      sent: { Yearly: null, Monthly: 1500, Weekly: null, Daily: null },
    },
    {
      what: 'a menu with a typed level three',
      path: CLASSIFIEDS,
      kind: 'MENU',
      act: async () => {
        const vm = new CategoryMenuFieldViewmodel(
          deps(),
          ...fieldOf('MENU', {}),
          new MenuSearchInteractor(h.repository),
        );
        // The pair has to be chosen before level three, because choosing another pair clears level
        // three.
        vm.selecteMenu(o('m-kia'), o('m-kia-rio'));
        // The id -1 marks a typed entry again, so it goes out as lvl3Value, where an entry from
        // the list would go out as lvl3Id.
        vm.toggleLevel3(o('-1', '1.2 L turbo'));
        await vm.settled();
      },
      sent: { lvl1Id: 'm-kia', lvl2Id: 'm-kia-rio', lvl3Value: '1.2 L turbo' },
    },
    {
      what: 'a map area with its point, longitude first',
      path: CLASSIFIEDS,
      kind: 'MAP_LOCATION',
      act: async () => {
        const vm = new CategoryMapFieldViewmodel(deps(), ...fieldOf('MAP_LOCATION', { isPrecise: true }));
        const area = new PolygonsEntityData({
          id: 'a-mazzeh',
          type: 'area',
          coords: new LatLng(33.5, 36.25),
        });
        // The point lies 0.01 degrees from the area's centre on both axes, so it counts as moved
        // and is sent. LatLng takes latitude first, while the body has the longitude, 36.26, in
        // front.
        vm.pick(area, new LatLng(33.51, 36.26));
        await vm.settled();
      },
      sent: { location: 'a-mazzeh', coords: [36.26, 33.51] },
    },
    {
      what: 'provided services, the cost only where given',
      path: CLASSIFIEDS,
      kind: 'PROVIDED_SERVICES',
      act: async () => {
        const vm = new CategoryProvidedServiceFieldViewmodel(
          deps(),
          ...fieldOf('PROVIDED_SERVICES', { allowServiceCost: true }),
          CONSTANTS,
        );
        // The service from the list keeps its id s1, while the typed one is sent with a null id
        // and is known by its text alone.
        vm.setServices([o('s1', 'Repair'), vm.typedService('Wheel alignment')]);
        // The edited copy keeps the row's identity, which is how updateService finds the row to
        // replace. Only this row gets a cost key: for Repair the key must be absent, since toEqual
        // would not accept a null there.
        vm.updateService(vm.rows[1]!.copyWith({ cost: '25 USD' }));
        await vm.settled();
      },
      sent: {
        values: [
          { id: 's1', service: 'Repair', description: null, imageHandles: null },
          { id: null, service: 'Wheel alignment', description: null, imageHandles: null, cost: '25 USD' },
        ],
      },
    },
    {
      what: 'a public PDF by its handle',
      path: PROFILES,
      kind: 'PDF_FILE',
      act: async () => {
        const vm = new CategoryPDFFieldViewmodel(deps(), ...fieldOf('PDF_FILE', {}));
        // The file is sent by its id, as fileHandle, and its url stays behind. Nothing sets the
        // public flag here, so a new file goes out as public.
        vm.updatePdf(new AvatarModel({ id: 'file-cv', url: '/f/cv.pdf' }));
        await vm.settled();
      },
      sent: { public: true, fileHandle: 'file-cv' },
    },
    {
      what: 'a salary range with one bound',
      path: VACANCIES,
      kind: 'SALARY_RANGE',
      act: async () => {
        const vm = new CategorySalaryRangeFieldViewmodel(deps(), ...fieldOf('SALARY_RANGE', { length: 6 }));
        // The separator is dropped and 1200 is sent as a number. The bound that was not given is
        // sent as null, not left out.
        vm.commitFrom('1,200');
        await vm.settled();
      },
      sent: { from: 1200, to: null },
    },
    {
      what: 'skills as texts',
      path: PROFILES,
      kind: 'SKILLS',
      act: async () => {
        const vm = new CategorySkillFieldViewmodel(
          deps(),
          ...fieldOf('SKILLS', {}),
          new SkillsSearchInteractor(h.repository),
          CONSTANTS,
        );
        vm.setSkills(['Excel', 'Team work']);
        await vm.settled();
      },
      sent: { values: ['Excel', 'Team work'] },
    },
  ])('$what', async ({ path, kind, act, sent }) => {
    // The draft has to exist before act runs, because the saves go to it.
    await draftFor(path);
    await act();
    expect(lastPut(kind)).toEqual({ data: sent });
  });
});

describe('the menu field', () => {
  // Lists the queries of the menu requests in the order they arrived, so index 0 is the request
  // for the pairs and index 1 the first one for a level three.
  const menuQueries = () =>
    received()
      .filter((r) => r.path.startsWith('/menu/'))
      .map((r) => r.query);

  it('loads two levels at once, a pair’s level three on choice, and only the chosen pair’s entries', async () => {
    await draftFor(CLASSIFIEDS);
    const vm = new CategoryMenuFieldViewmodel(
      deps(),
      ...fieldOf('MENU', {}),
      new MenuSearchInteractor(h.repository),
    );
    // Nothing has been called on the view model yet: creating it is enough to start loading the
    // pairs.
    await until(() => vm.menu !== null, 'the pairs');
    // A level-one entry without level-two entries ("Other") gives no pair.
    expect(vm.menu!.map(([a, b]) => `${a.value} ${b.value}`)).toEqual([
      'Kia Rio',
      'Kia Cerato',
      'Toyota Corolla',
      'Hyundai Tucson',
    ]);
    // A single request covers levels one and two, and there is none for level three until a pair
    // is chosen.
    expect(menuQueries()).toEqual([
      [
        ['minLevel', '1'],
        ['maxLevel', '2'],
      ],
    ]);

    const [kia, rio] = vm.menu![0]!;
    vm.selecteMenu(kia, rio);
    await until(() => vm.menuLevel3 !== null, 'the level three of Rio');
    expect(vm.menuLevel3!.map((e) => e.value)).toEqual(['1.4 L', '1.6 L']);
    // Level three is asked for by the id of the level-two entry only, so the answer holds the
    // entries of Rio and no others.
    expect(menuQueries()[1]).toEqual([
      ['minLevel', '3'],
      ['maxLevel', '3'],
      ['parents[]', 'm-kia-rio'],
    ]);
    // Chooses 1.6 L, so that the change of pair below has a level three to clear.
    vm.toggleLevel3(vm.menuLevel3![1]!);

    const [, cerato] = vm.menu![1]!;
    vm.selecteMenu(kia, cerato);
    // The previous pair's entries are gone at once, and level three is cleared.
    expect(vm.menuLevel3).toBeNull();
    // An entry of Rio must not stay chosen under Cerato, so the stored level three goes at once,
    // before the new entries have arrived.
    expect(vm.value.lvl3).toBeNull();
    // This wait means something only because the list was null just before; with Rio's entries
    // still there it would end at once.
    await until(() => vm.menuLevel3 !== null, 'the level three of Cerato');
    expect(vm.menuLevel3!.map((e) => e.value)).toEqual(['2.0 L']);
    await vm.settled();
    // The cleared level three is sent as an explicit null, and the 1.6 L chosen for Rio is not in
    // the last save.
    expect(lastPut('MENU')).toEqual({ data: { lvl1Id: 'm-kia', lvl2Id: 'm-kia-cerato', lvl3Id: null } });
  });

  it('asks nothing for a level-two entry without children and offers none of the last pair', async () => {
    await draftFor(CLASSIFIEDS);
    const vm = new CategoryMenuFieldViewmodel(
      deps(),
      ...fieldOf('MENU', {}),
      new MenuSearchInteractor(h.repository),
    );
    await until(() => vm.menu !== null, 'the pairs');
    // Rio's entries are loaded first, so that there is an old list which could wrongly remain.
    vm.selecteMenu(o('m-kia'), vm.menu![0]![1]);
    await until(() => vm.menuLevel3 !== null, 'the level three of Rio');
    // The childrenCount of 0 already says that there is no level three, so no request is needed to
    // learn it.
    vm.selecteMenu(o('m-x'), new LocalizationModel({ id: 'm-x-1', value: 'Plain', childrenCount: 0 }));
    await vm.settled();
    // The two queries are the one for the pairs and the one for Rio; a third would mean that the
    // childless entry was asked about.
    expect(menuQueries()).toHaveLength(2);
    expect(vm.menuLevel3).toBeNull();
  });

  it('restores a draft’s level three without any user action', async () => {
    await draftFor(CLASSIFIEDS);
    // The stored level-two entry is built without a childrenCount. A missing count must not be
    // taken for 0, or the entries would never be loaded for a reopened draft.
    const value = new VALUE_VARIANTS.MENU({ lvl1: o('m-toyota'), lvl2: o('m-toyota-corolla') });
    const vm = new CategoryMenuFieldViewmodel(
      deps(),
      ...fieldOf('MENU', {}, value),
      new MenuSearchInteractor(h.repository),
    );
    // No pair is chosen in this test, so the request can come only from creating the view model
    // with a stored level two.
    await until(() => vm.menuLevel3 !== null, 'the level three of Corolla');
    expect(vm.menuLevel3!.map((e) => e.value)).toEqual(['1.8 L', '1.6 L']);
  });
});

it('suggests the server’s skills for a typed text', async () => {
  await draftFor(PROFILES);
  const vm = new CategorySkillFieldViewmodel(
    deps(),
    ...fieldOf('SKILLS', {}),
    new SkillsSearchInteractor(h.repository),
    CONSTANTS,
  );
  // The text is found inside a skill and without regard to case: "script" matches the end of both
  // JavaScript and TypeScript.
  await expect(vm.search('script')).resolves.toEqual(['JavaScript', 'TypeScript']);
  // toMatchObject compares only the properties named here, so anything else the log keeps about a
  // request does not matter.
  expect(received().at(-1)).toMatchObject({
    method: 'GET',
    path: '/ads/skills',
    query: [['query', 'script']],
  });
});

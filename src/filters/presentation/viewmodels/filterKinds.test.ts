/*
 * Drives several filter viewmodels through their public methods and checks the map each would
 * send, what it restores from stored maps and when it counts as empty. A shared helper builds the
 * parameters around field 'f', and the factories in the blocks add fakes for data the viewmodel
 * asks for. Some of these fakes record what they were asked, so requests can be checked as well as
 * results. Where a fake answers later, the case waits with MobX when until the loaded data shows,
 * because an earlier check would still find null.
 */
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { when } from 'mobx';
import { Subject } from 'rxjs';

import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { PolygonUiModel } from '@/db/records';
import { CategoryFieldModel } from '@/categories/records';
import { ApplicantDetailsFilterViewmodel } from './ApplicantDetailsFilterViewmodel';
import { CompanyDetailsFilterViewmodel } from './CompanyDetailsFilterViewmodel';
import { ExperienceFilterViewmodel } from './ExperienceFilterViewmodel';
import { FilterInputParams } from './FilterInputParams';
import { MapFilterViewmodel, type AreaSearchRequest } from './MapFilterViewmodel';
import { MenuFilterViewmodel, type MenuPair } from './MenuFilterViewmodel';
import { MultiOneSelectionFilterViewmodel } from './MultiOneSelectionFilterViewmodel';
import { OpenToWorkFilterViewmodel } from './OpenToWorkFilterViewmodel';
import { SearchableFilterViewmodel } from './SearchableFilterViewmodel';

/**
 * An option as the field's JSON carries it; loc below builds the model a picker would hand back.
 * Equal ids give equal names, so loc('a') matches an offered opt('a').
 */
const opt = (id: string) => ({ id, value: `${id} name` });
const loc = (id: string) => new LocalizationModel({ id, value: `${id} name` });

/**
 * Stored maps must carry the fieldId 'f' to be restored. The category path ends in 'leaf', which
 * the experience case relies on, and counts grows by one with each count request.
 */
function paramsOf(
  type: string,
  data: Record<string, unknown>,
  filters: Record<string, unknown>[] | null = null,
) {
  const counts: number[] = [];
  const params = new FilterInputParams(
    () => counts.push(1),
    CategoryFieldModel.fromJson({ id: 'f', type, data }),
    ['root', 'leaf'],
    filters,
  );
  return { params, counts };
}

const searchable = (type: string, data: Record<string, unknown>, filters?: Record<string, unknown>[]) => {
  const { params, counts } = paramsOf(type, data, filters ?? null);
  const skills: string[] = [];
  // The fake search gives the same two skills for any query and only notes the query, so the
  // answers and the request are checked separately.
  const vm = new SearchableFilterViewmodel(silentLogger, fakeAppViewmodel(), params, async (q) => {
    skills.push(q);
    return ['Welding', 'Wiring'];
  });
  return { vm, counts, skills };
};

describe('SearchableFilterViewmodel', () => {
  const checkboxes = { values: [opt('a'), opt('b'), opt('c')] };
  const media = { allowVideo: true, allow360Tour: true };

  it('sends the picked ids in the order picked; unpicking all sends nothing', () => {
    const { vm, counts } = searchable('CHECKBOXES', checkboxes);
    // Picks c before a although the field lists a first, so the sent order can only come from the
    // picking.
    vm.updateItems([loc('c'), loc('a')]);
    expect(vm.toValue()).toEqual({ type: 'CHECKBOXES', fieldId: 'f', values: ['c', 'a'] });
    // The same ids in the same order make an equal state, so no second count is asked for.
    vm.updateItems([loc('c'), loc('a')]);
    expect(counts).toHaveLength(1);
    // An empty list of ids stays in the state, but it is no value, so not even type and fieldId
    // are sent.
    vm.updateItems([]);
    expect(vm.toValue()).toEqual({});
  });

  // Checkbox ids are checked against the field's options, so 'gone' is dropped. Skills have no
  // such list and are all kept. A true media flag becomes the text of its option, while false and
  // null choose nothing.
  it.each([
    ['CHECKBOXES', checkboxes, { values: ['b', 'gone'] }, ['b']],
    ['SKILLS', {}, { values: ['Welding', 'Plumbing'] }, ['Welding', 'Plumbing']],
    ['MEDIA', media, { hasVideo: false }, []],
    ['MEDIA', media, { hasVideo: false, has360Tour: true }, ['Has a 360° tour']],
    ['MEDIA', media, { hasVideo: true, has360Tour: null }, ['Has a video']],
  ])('%s restores %j as %j', (type, data, map, ids) => {
    const { vm } = searchable(type, data, [{ fieldId: 'f', ...map }]);
    expect(vm.state?.ids).toEqual(ids);
  });

  it('a stored MEDIA false is not chosen, so it is not written back, and a flag of another type does not fit', () => {
    const { vm } = searchable('MEDIA', media, [{ fieldId: 'f', hasVideo: false, has360Tour: true }]);
    expect(vm.toValue()).toEqual({ type: 'MEDIA', fieldId: 'f', has360Tour: true });
    // Restoring happens during construction, so the constructor itself raises and must run inside
    // the function given to expect.
    expect(() => searchable('MEDIA', media, [{ fieldId: 'f', hasVideo: 'yes' }])).toThrow(/hasVideo/);
  });

  it('offers only the media options the field allows and sends them as true flags', () => {
    const { vm } = searchable('MEDIA', { allowVideo: true, allow360Tour: false });
    expect(vm.initialItems?.map((i) => i.value)).toEqual(['Has a video']);
    // A media option uses its text as both id and value, so the offered items can be handed
    // straight back as the picked ones.
    vm.updateItems(vm.initialItems!);
    expect(vm.toValue()).toEqual({ type: 'MEDIA', fieldId: 'f', hasVideo: true });
  });

  it('starts the skills picker with the stored skills picked and asks the server for suggestions', async () => {
    const { vm, skills } = searchable('SKILLS', {}, [{ fieldId: 'f', values: ['Welding'] }]);
    // A stored skill is only a text, which therefore serves as both id and name.
    expect(vm.skillItems.map((s) => [s.id, s.value])).toEqual([['Welding', 'Welding']]);
    expect((await vm.search('wi')).map((s) => s.id)).toEqual(['Welding', 'Wiring']);
    expect(skills).toEqual(['wi']);
  });
});

describe('MenuFilterViewmodel', () => {
  // Toyota has a second level, and the null of kia stands for an entry without one.
  const tree: MenuPair[] = [
    [loc('toyota'), [loc('corolla'), loc('camry')]],
    [loc('kia'), null],
  ];
  function menu(filters: Record<string, unknown>[] | null = null) {
    const asked: string[] = [];
    const { params, counts } = paramsOf('MENU', {}, filters);
    const vm = new MenuFilterViewmodel(silentLogger, fakeAppViewmodel(), params, {
      levels: async () => tree,
      // The comma expression notes the parent and then answers. The parent is part of the returned
      // ids, so rows loaded for a wrong parent would show.
      level3: async (_id, parent) => (asked.push(parent), [loc(`${parent}-xli`), loc(`${parent}-gli`)]),
    });
    return { vm, counts, asked };
  }

  // A null second part chooses the level-one entry alone; a filled one chooses both levels in a
  // single step. Levels not chosen are sent as null.
  it.each([
    [[['toyota', null]], { lvl1Id: 'toyota', lvl2Id: null, lvl3Ids: null }],
    [[['toyota', 'corolla']], { lvl1Id: 'toyota', lvl2Id: 'corolla', lvl3Ids: null }],
  ])('a level-one row %j sends %j', async (rows, keys) => {
    const { vm } = menu();
    await when(() => vm.menuLevel1 !== null);
    vm.updateLevelOne(
      (rows as [string, string | null][]).map(([a, b]) => [loc(a), b === null ? null : loc(b)] as const),
    );
    expect(vm.toValue()).toEqual({ type: 'MENU', fieldId: 'f', ...keys });
  });

  it('walks the levels: level three loads for level two, un-choosing all leaves an empty list', async () => {
    const { vm, asked } = menu();
    await when(() => vm.menuLevel1 !== null);
    // The tree is flattened: each first-level entry stands alone and is then repeated with each of
    // its children, so toyota gives three rows and kia one.
    expect(vm.menuLevel1?.map(([a, b]) => `${a.id}/${b?.id ?? ''}`)).toEqual([
      'toyota/',
      'toyota/corolla',
      'toyota/camry',
      'kia/',
    ]);
    // Choosing toyota alone moves to level two and offers its children.
    vm.updateLevelOne([[loc('toyota'), null]]);
    expect([vm.currentMenuLevel, vm.menuLevel2?.map((e) => e.id)]).toEqual([2, ['corolla', 'camry']]);
    // Choosing on level two starts the loading of level three, which answers later, hence the wait
    // that follows.
    vm.updateLevelTwo([loc('camry')]);
    await when(() => vm.menuLevel3 !== null);
    vm.updateLevelThree([loc('camry-gli')]);
    // Unchoosing the last entry leaves an empty list, not null, and the menu stays on level three.
    vm.updateLevelThree([]);
    expect([asked, vm.currentMenuLevel, vm.keyValue()]).toEqual([
      ['camry'],
      3,
      { lvl1Id: 'toyota', lvl2Id: 'camry', lvl3Ids: [] },
    ]);
    // Going back to level one sets both lower levels to null, so the empty level-three list
    // disappears too.
    vm.keepLevelOne();
    expect(vm.keyValue()).toEqual({ lvl1Id: 'toyota', lvl2Id: null, lvl3Ids: null });
  });

  it('keeps a restored value while the menu is not loaded, and loads level three of a restored level two', async () => {
    const { vm, asked } = menu([
      { fieldId: 'f', lvl1Id: 'toyota', lvl2Id: 'corolla', lvl3Ids: ['corolla-xli'] },
    ]);
    // Checked without waiting, while the fake menu has not answered yet: the stored ids have to be
    // sent without their rows.
    expect(vm.toValue()).toEqual({
      type: 'MENU',
      fieldId: 'f',
      lvl1Id: 'toyota',
      lvl2Id: 'corolla',
      lvl3Ids: ['corolla-xli'],
    });
    // The selection stays null until the level-three rows have arrived. The recorded 'corolla'
    // shows that the restored level two started that loading.
    await when(() => vm.levelThreeSelected !== null);
    expect([asked, vm.levelThreeSelected?.map((e) => e.id)]).toEqual([['corolla'], ['corolla-xli']]);
  });
});

describe('MapFilterViewmodel', () => {
  it('sends the picked areas, restores ids whose rows are not known yet, and clears both', () => {
    const requests: AreaSearchRequest[] = [];
    // Never emits in this case, so the rows of a1 and a2 stay unknown for its whole length.
    const answers = new Subject<PolygonUiModel[]>();
    const { params } = paramsOf('MAP_LOCATION', {}, [{ fieldId: 'f', locations: ['a1', 'a2'] }]);
    const vm = new MapFilterViewmodel(
      silentLogger,
      fakeAppViewmodel(),
      params,
      { call: (r) => requests.push(r), observe: () => answers },
      { preferedCity: null, loadAreas: () => {} },
    );
    // The ids alone make a value although no row can be shown yet. The first request asks for
    // exactly these ids, with no search text.
    expect([vm.hasValue, vm.selectedLocations, requests[0]]).toEqual([
      true,
      [],
      { query: null, ids: ['a1', 'a2'], isPrecise: false },
    ]);
    expect(vm.toValue()).toEqual({ type: 'MAP_LOCATION', fieldId: 'f', locations: ['a1', 'a2'] });
    vm.updateLocations([]);
    expect(vm.toValue()).toEqual({});
    // Picking no areas has already left nothing to send; clear goes further and sets the state
    // itself to null.
    vm.clear();
    expect([vm.state, vm.selectedLocations]).toEqual([null, []]);
  });
});

describe('MultiOneSelectionFilterViewmodel', () => {
  // Both rows offer a choice with id '1', so a choice is identified only together with its row.
  const rows = {
    values: [
      { id: 'r1', value: 'Rooms', values: [opt('1'), opt('2')] },
      { id: 'r2', value: 'Baths', values: [opt('1'), opt('3')] },
    ],
  };
  const multi = (filters: Record<string, unknown>[] | null = null) => {
    const { params, counts } = paramsOf('MULTI_ONE_ITEM_SELECTION', rows, filters);
    return { vm: new MultiOneSelectionFilterViewmodel(silentLogger, fakeAppViewmodel(), params), counts };
  };

  it('sends every entry, the empty ones too, once any row has a choice', () => {
    const { vm } = multi();
    // The constructor has already stored an empty entry for r1 and r2, and these alone must not be
    // sent.
    expect(vm.toValue()).toEqual({});
    vm.updateSelection(true, loc('2'), loc('r1'));
    // Choosing '1' for r1 must leave r2 empty although r2 offers the same id.
    vm.updateSelection(true, loc('1'), loc('r1'));
    expect(vm.toValue()).toEqual({
      type: 'MULTI_ONE_ITEM_SELECTION',
      fieldId: 'f',
      entries: [
        { entryId: 'r1', values: ['2', '1'] },
        { entryId: 'r2', values: [] },
      ],
    });
    // Taking back both choices leaves the entries in the state, all empty again, which is no
    // value.
    vm.updateSelection(false, loc('2'), loc('r1'));
    vm.updateSelection(false, loc('1'), loc('r1'));
    expect(vm.toValue()).toEqual({});
  });

  it('keeps a restored choice, dropping rows and choices the field no longer offers', () => {
    const { vm } = multi([
      {
        fieldId: 'f',
        entries: [
          { entryId: 'r2', values: ['3', '9'] },
          { entryId: 'gone', values: ['1'] },
        ],
      },
    ]);
    // In r2 only '9' is dropped because '3' is still offered, while the entry of the unknown row
    // goes as a whole. keyValue leaves out type and fieldId.
    expect(vm.keyValue()).toEqual({ entries: [{ entryId: 'r2', values: ['3'] }] });
  });
});

describe('ExperienceFilterViewmodel', () => {
  const experience = (filters: Record<string, unknown>[] | null = null) => {
    const asked: string[] = [];
    const { params } = paramsOf('EXPERIENCE_V', { experiences: [opt('y1'), opt('y3')] }, filters);
    const vm = new ExperienceFilterViewmodel(silentLogger, fakeAppViewmodel(), params, async (id) => {
      asked.push(id);
      return [loc('dev'), loc('qa')];
    });
    return { vm, asked };
  };

  it('asks the job titles of the last category and sends {"ids", "experience"}', async () => {
    const { vm, asked } = experience();
    await when(() => vm.jobTitles !== null);
    vm.updateJobTitles([loc('qa')]);
    // Titles are asked for 'leaf', the last of the two categories, and only once. Until a range is
    // chosen, experience is sent as null.
    expect([asked, vm.toValue()]).toEqual([
      ['leaf'],
      { type: 'EXPERIENCE_V', fieldId: 'f', ids: ['qa'], experience: null },
    ]);
    vm.updateExperiences(true, loc('y3'));
    expect(vm.keyValue()).toEqual({ ids: ['qa'], experience: ['y3'] });
  });

  it('drops the hidden ranges with the last job title, so nothing unseen is sent', async () => {
    const { vm } = experience([{ fieldId: 'f', ids: ['dev'], experience: ['y1'] }]);
    await when(() => vm.jobTitles !== null);
    // Removes the only job title. The stored range y1 has to go with it, or the filter would still
    // have a value.
    vm.removeJobTitle(loc('dev'));
    expect([vm.hasValue, vm.toValue()]).toEqual([false, {}]);
  });
});

describe('OpenToWorkFilterViewmodel', () => {
  const data = { workplaceTypes: [opt('remote'), opt('onsite')], employmentTypes: [opt('full')] };
  const open = (type: string, filters: Record<string, unknown>[] | null = null) =>
    new OpenToWorkFilterViewmodel(silentLogger, fakeAppViewmodel(), paramsOf(type, data, filters).params);

  // The same stored true is sent by the profile kind and ignored by the vacancy kind. In the last
  // row the false flag is sent only because the workplace type already makes a value.
  it.each([
    [
      'OPEN_TO_WORK_P',
      { openToWork: true },
      { employmentTypes: null, workplaceTypes: null, openToWork: true },
    ],
    ['OPEN_TO_WORK_V', { openToWork: true }, {}],
    [
      'OPEN_TO_WORK_P',
      { workplaceTypes: ['gone', 'onsite'], openToWork: false },
      { employmentTypes: null, workplaceTypes: ['onsite'], openToWork: false },
    ],
  ])('%s restored from %j sends %j', (type, map, keys) => {
    expect(open(type, [{ fieldId: 'f', ...map }]).keyValue()).toEqual(keys);
  });

  it('sends the types in the order chosen; unchoosing the last leaves no value', () => {
    const vm = open('OPEN_TO_WORK_V');
    vm.updateWorkPlaces(true, loc('onsite'));
    vm.updateWorkPlaces(true, loc('remote'));
    // The order is that of choosing, not that of the field, which lists remote first. toEqual
    // passes over undefined keys, so this does not tell whether openToWork is present.
    expect(vm.keyValue()).toEqual({ employmentTypes: null, workplaceTypes: ['onsite', 'remote'] });
    vm.updateWorkPlaces(false, loc('onsite'));
    vm.updateWorkPlaces(false, loc('remote'));
    expect(vm.toValue()).toEqual({});
  });
});

describe('ApplicantDetailsFilterViewmodel', () => {
  // The alpha3 code is what a chosen nationality sends, so Jordan appears as 'JOR' further down.
  const countries = [
    new CountryModel({ alpha3: 'SYR', name: new LocalizationModel({ value: 'Syria' }) }),
    new CountryModel({ alpha3: 'JOR', name: new LocalizationModel({ value: 'Jordan' }) }),
  ];
  const applicant = (filters: Record<string, unknown>[] | null = null) =>
    new ApplicantDetailsFilterViewmodel(
      silentLogger,
      fakeAppViewmodel(),
      paramsOf(
        'APPLICANT_DETAILS_V',
        { languages: [opt('ar')], militaryServiceStatuses: [opt('done')] },
        filters,
      ).params,
      { countries, getCountries: () => Promise.resolve(countries) as never },
    );

  it('sends ages alone with the three lists as null and no statuses, in this key order', () => {
    const vm = applicant();
    // The comma is dropped from the text, so '1,5' is stored as 15.
    vm.onMinAgeChanged('1,5');
    vm.onMaxAgeChanged('40');
    // Comparing the entries as a list fixes the key order and proves that no key for the military
    // statuses is there, not even an undefined one.
    expect(Object.entries(vm.toValue())).toEqual([
      ['type', 'APPLICANT_DETAILS_V'],
      ['fieldId', 'f'],
      ['nationality', null],
      ['gender', null],
      ['languages', null],
      ['minAge', 15],
      ['maxAge', 40],
    ]);
  });

  // A minimum of 13 is refused and not stored. With 30 and 25 each message names the other bound
  // and neither age is kept, although 30 was fine when it was entered. A maximum of 10 alone is
  // accepted.
  it.each([
    ['13', '', 'Must be at least 14', null, null, null],
    ['30', '25', 'Must be at most 25', 'Must be at least 30', null, null],
    ['', '10', null, null, null, 10],
  ])('min %p and max %p show %p and %p, and store %p and %p', (min, max, minMsg, maxMsg, minAge, maxAge) => {
    const vm = applicant();
    vm.onMinAgeChanged(min);
    vm.onMaxAgeChanged(max);
    expect([vm.minAgeMessage, vm.maxAgeMessage, vm.state?.minAge, vm.state?.maxAge]).toEqual([
      minMsg,
      maxMsg,
      minAge,
      maxAge,
    ]);
  });

  it('empties the statuses when Male is unchosen, and a gender chosen and unchosen leaves no value', () => {
    const vm = applicant();
    // Male makes the military statuses available, so one can be chosen before Male is taken away
    // again.
    vm.updateGender(true, 'Male');
    expect(vm.hasMilitaryServiceValues).toBe(true);
    vm.onMilitaryServiceStatusChange(true, loc('done'));
    // The nationality keeps the filter filled after Male is unchosen, and its removal at the end
    // shows that the leftover empty gender list is no value.
    vm.updateNationality([countries[1]!]);
    vm.updateGender(false, 'Male');
    expect(vm.keyValue()).toEqual({ nationality: ['JOR'], gender: [], languages: null });
    vm.updateNationality([]);
    expect([vm.hasMilitaryServiceValues, vm.toValue()]).toEqual([false, {}]);
  });
});

describe('CompanyDetailsFilterViewmodel', () => {
  const data = { industries: [opt('it'), opt('oil')], companyTypes: [opt('llc')], companySizes: [opt('s')] };
  const company = (filters: Record<string, unknown>[] | null = null) =>
    new CompanyDetailsFilterViewmodel(
      silentLogger,
      fakeAppViewmodel(),
      paramsOf('COMPANY_DETAILS_V', data, filters).params,
    );

  it('sends the three lists in the order industry, size, type', () => {
    const vm = company();
    vm.updateCompanySizes(true, loc('s'));
    // Compares a list of entries because toEqual on an object would accept any key order. Lists
    // never touched are sent as null.
    expect(Object.entries(vm.toValue())).toEqual([
      ['type', 'COMPANY_DETAILS_V'],
      ['fieldId', 'f'],
      ['industry', null],
      ['companySize', ['s']],
      ['companyType', null],
    ]);
  });

  it('drops a restored industry the field no longer offers, so nothing unseen is sent', () => {
    const vm = company([{ fieldId: 'f', industry: ['gone', 'oil'] }]);
    // The unoffered id is missing from both the sent list and the shown selection, so the two
    // agree.
    expect([vm.keyValue(), vm.selectedIndustries?.map((i) => i.id)]).toEqual([
      { industry: ['oil'], companySize: null, companyType: null },
      ['oil'],
    ]);
    // With the only filled list emptied, the other two are null and nothing is sent.
    vm.updateIndustries([]);
    expect(vm.toValue()).toEqual({});
  });
});

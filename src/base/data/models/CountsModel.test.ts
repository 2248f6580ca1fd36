import { CountsModel, UcaCountsModel } from './CountsModel';

describe('CountsModel', () => {
  it('adds deactivated and history ads into the Inactive chip, which is never absent', () => {
    expect([...CountsModel.fromJson({ deactivated: 2, history: 3 }).asMap]).toEqual([
      ['Live', null],
      ['Request', null],
      ['Inactive', 5],
    ]);
    expect(new CountsModel().asMap.get('Inactive')).toBe(0);
  });

  it.each([[{ live: 1.5 }], [{ live: '3' }]])('fails on a counter that is no integer: %j', (json) => {
    expect(() => CountsModel.fromJson(json)).toThrow();
  });
});

describe('UcaCountsModel.count', () => {
  const counts = UcaCountsModel.fromJson({
    listings: { live: 999, request: 1000, deactivated: 1000, history: 500 },
    services: { live: 1200 },
    jobVacancies: { live: 50 },
  });

  it.each([
    ['Listings', 'Live', '999'],
    ['Listings', 'Request', '1K'],
    ['Listings', 'Inactive', '1.5K'],
    ['My_Services', 'Live', '1.2K'],
    ['My_Services', 'Request', '0'],
    ['My_Services', 'Inactive', '0'],
    ['My_Job_Profile', 'Live', '0'],
  ] as const)('%s / %s gives %s', (category, type, text) => {
    expect(counts.count(category, type)).toBe(text);
  });

  it('has no tab for job vacancies and gives "0" for an empty record', () => {
    expect([...counts.asMap.keys()]).toEqual(['Listings', 'My_Job_Profile', 'My_Services']);
    expect(new UcaCountsModel().count('Listings', 'Inactive')).toBe('0');
  });
});

import { PageIndex, PageIndexExt } from './PageIndex';

describe('PageIndex', () => {
  it('lists the bottom bar pages in order', () => {
    expect(PageIndex.values).toEqual(['home', 'companies', 'posting', 'favourites', 'profile']);
    expect(PageIndexExt.describe(PageIndex.favourites)).toBe('PageIndex.favourites');
  });

  it.each([
    [PageIndex.home, 'assets/icons/home_outline.svg', 'assets/icons/home_full.svg'],
    [PageIndex.companies, 'assets/icons/branch_outline.svg', 'assets/icons/branch_fill.svg'],
    [PageIndex.posting, 'assets/icons/add-circle-1.svg', 'assets/icons/add-circle-1.svg'],
    [PageIndex.favourites, 'assets/icons/favorite_outline.svg', 'assets/icons/favorite_fill.svg'],
    [PageIndex.profile, 'assets/icons/profile_outline.svg', 'assets/icons/profile_fill.svg'],
    ['settings' as PageIndex, 'not_exist', 'not_exist'],
  ])('%s icons', (page, outline, selected) => {
    expect(PageIndexExt.icons(page)).toEqual([outline, selected]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryWithChildrenEntry } from '@/db';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import { CategoryTile } from './CategoryTile';

const row = (id: string, name: string, icon: string | null = null) =>
  new CategoryEntityData({ id, name: new LocalizationModel({ value: name }), icon, adsCount: 2 });

describe('CategoryTile', () => {
  it('shows no icon, and no stand-in letter, for a category or a child without one', () => {
    const entry = new CategoryWithChildrenEntry(row('kia', 'Kia'), [row('rio', 'Rio')]);
    render(<CategoryTile entry={entry} onTap={() => {}} onChildTap={() => {}} posting={false} />);
    fireEvent.press(screen.getByTestId('CategoryTile.kia.tap'));
    expect(screen.getByText('Kia')).toBeTruthy();
    expect(screen.getByText('Rio')).toBeTruthy();
    expect([screen.queryByText('K') !== null, screen.queryByText('R') !== null]).toEqual([false, false]);
  });
});

/*
 * Checks that one press in the city chooser reports the choice and closes the sheet, in that
 * order. Both callbacks write into the same list of steps, which makes their order visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { fromPromise } from '@/core_sdk/mobxFuture';
import { initI18n } from '@/core_sdk/i18n/tr';
import { FiltersCitiesSheet } from './FiltersCitiesSheet';

const homs = new CountryModel({ id: 7, name: new LocalizationModel({ value: 'Homs' }) });

// The label of the tile for all cities is a translated text, so the language is set up before the
// first render.
beforeAll(() => initI18n('en'));

describe('FiltersCitiesSheet', () => {
  it.each([
    ['a city', 'FiltersCitiesSheet.city.7', homs],
    ['all cities', 'FiltersCitiesSheet.all', null],
  ])('runs the action on %s while the sheet is still open, then closes it', async (_, tile, city) => {
    // The future is already resolved, so no loading has to be simulated.
    const cities = fromPromise.resolve([homs]);
    const steps: string[] = [];
    const chosen: (CountryModel | null)[] = [];
    render(
      <FiltersCitiesSheet
        source={{ citiesFuture: cities, getCities: () => cities }}
        currentCityId={null}
        onChosen={(c) => {
          chosen.push(c);
          steps.push('chosen');
        }}
        close={() => steps.push('closed')}
      />,
    );
    fireEvent.press(await screen.findByTestId(tile));
    // The tile for all cities must report null, not the placeholder id -1 that the sheet uses
    // internally.
    expect([steps, chosen]).toEqual([['chosen', 'closed'], [city]]);
  });
});

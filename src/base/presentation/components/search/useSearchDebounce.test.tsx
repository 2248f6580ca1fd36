/*
 * Tests the search debounce through a component that renders nothing and just runs the hook, with
 * fake timers in place of the typing pause.
 */
import { act, render } from '@testing-library/react-native';

import { TextEditingController } from '../fields/TextEditingController';
import { useSearchDebounce } from './useSearchDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Box({ controller, onSearch }: { controller: TextEditingController; onSearch: (t: string) => void }) {
  useSearchDebounce(controller, onSearch);
  return null;
}

it('searches a text once: spaces around it, or around the initial text, run nothing again', () => {
  const controller = new TextEditingController('bike');
  const searched: string[] = [];
  render(<Box controller={controller} onSearch={(t) => searched.push(t)} />);
  const type = (text: string) =>
    act(() => {
      controller.text = text;
      jest.advanceTimersByTime(500);
    });
  // 'bike ' trims to the initial 'bike' and is skipped; 'car' is new and runs; ' car ' and 'car'
  // both match the last search.
  type('bike ');
  type('car');
  type(' car ');
  type('car');
  expect(searched).toEqual(['car']);
});

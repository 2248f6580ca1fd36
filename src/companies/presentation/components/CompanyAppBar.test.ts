/*
 * Checks the fold arithmetic one scroll step at a time, from the current fold, the move, the new
 * offset and the limit. For example, 180 plus 60 is capped at 200, and an offset of -5 gives 0.
 */
import { foldAfterScroll } from './CompanyAppBar';

describe('the headers fold over the page lists', () => {
  it.each`
    case                                        | folded | delta  | offset | max    | expected
    ${'fold with the list'}                     | ${0}   | ${40}  | ${40}  | ${200} | ${40}
    ${'stop at the full fold'}                  | ${180} | ${60}  | ${600} | ${200} | ${200}
    ${'unfold on the first move back'}          | ${200} | ${-30} | ${570} | ${200} | ${170}
    ${'stay folded while the list holds still'} | ${150} | ${0}   | ${60}  | ${200} | ${150}
    ${'whole at the list top (bounce too)'}     | ${90}  | ${-95} | ${-5}  | ${200} | ${0}
  `('$case', ({ folded, delta, offset, max, expected }) => {
    expect(foldAfterScroll(folded, delta, offset, max)).toBe(expected);
  });
});

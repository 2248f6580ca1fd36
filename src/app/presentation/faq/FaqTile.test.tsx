/*
 * Drives one tile through a full cycle of folded, unfolded and folded again, checking the
 * accessibility state alongside the answer text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FaqTile } from './FaqTile';

describe('FaqTile', () => {
  it('starts folded and unfolds and folds its answer on each tap', async () => {
    jest.useFakeTimers();
    render(<FaqTile question="How do I post an ad?" answer="Tap the plus button." />);
    const tile = screen.getByTestId('FaqTile');
    expect(tile.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('Tap the plus button.')).toBeNull();
    fireEvent.press(tile);
    expect(screen.getByText('Tap the plus button.')).toBeTruthy();
    expect(screen.getByTestId('FaqTile').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('FaqTile'));
    // Folding is checked after 400 ms of fake time; running the timers inside act flushes the
    // state updates they cause before the query.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByText('Tap the plus button.')).toBeNull();
    jest.useRealTimers();
  });
});

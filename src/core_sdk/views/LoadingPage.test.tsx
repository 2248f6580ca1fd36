import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadingPage } from './LoadingPage';

// The handler is not called onPress here: the test library would find it on this wrapper.
function Page({ isLoading, onSave }: { isLoading: boolean; onSave: () => void }) {
  return (
    <LoadingPage isLoading={isLoading} loader={<Text>loading…</Text>}>
      <Pressable onPress={onSave}>
        <Text>Save</Text>
      </Pressable>
    </LoadingPage>
  );
}

describe('LoadingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets taps through to the content while not loading, and shows no loader', () => {
    const onPress = jest.fn();
    render(<Page isLoading={false} onSave={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loading…')).toBeNull();
  });

  it('ignores taps on the content while loading and shows the loader over it', () => {
    const onPress = jest.fn();
    render(<Page isLoading onSave={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('loading…')).toBeTruthy();
    expect(screen.getByTestId('loading-page-cover')).toHaveStyle({
      backgroundColor: 'rgba(199, 199, 199, 0.3)',
    });
  });

  it('takes taps again once loading ends, and removes the cover after its fade', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Page isLoading onSave={onPress} />);
    rerender(<Page isLoading={false} onSave={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('loading…')).toBeNull();
  });
});

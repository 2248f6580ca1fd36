import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { FadeThroughSwitch, ScaleSwitch } from './SwitchTransitions';

withAnimationTimers();
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ScaleSwitch', () => {
  it('keeps the leaving content until it has scaled out, and shows a returning one at once', () => {
    const view = (on: boolean) => <ScaleSwitch>{on ? <Text>back</Text> : null}</ScaleSwitch>;
    const { rerender } = render(view(true));
    rerender(view(false));
    elapse(150);
    expect(screen.queryByText('back')).not.toBeNull();
    elapse(200);
    expect(screen.queryByText('back')).toBeNull();
    rerender(view(true));
    expect(screen.queryByText('back')).not.toBeNull();
  });
});

describe('FadeThroughSwitch', () => {
  it('shows the old page while it fades out, then the new one', () => {
    const view = (page: string) => (
      <FadeThroughSwitch switchKey={page} duration={400}>
        <Text>{page}</Text>
      </FadeThroughSwitch>
    );
    const { rerender } = render(view('signup'));
    rerender(view('login'));
    expect(screen.queryByText('signup')).not.toBeNull();
    elapse(200);
    expect(screen.queryByText('signup')).toBeNull();
    expect(screen.queryByText('login')).not.toBeNull();
  });

  it('follows the content of the page on screen without a transition', () => {
    const view = (text: string) => (
      <FadeThroughSwitch switchKey="login">
        <Text>{text}</Text>
      </FadeThroughSwitch>
    );
    const { rerender } = render(view('one'));
    rerender(view('two'));
    expect(screen.queryByText('two')).not.toBeNull();
  });
});

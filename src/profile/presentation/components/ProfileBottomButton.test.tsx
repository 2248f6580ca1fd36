import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileBottomButton } from './ProfileBottomButton';

const flush = () => act(async () => {});

describe('ProfileBottomButton', () => {
  // The save of the account forms and the business request go through it.
  it('sends once however often it is tapped while its send runs', async () => {
    let runs = 0;
    let finish = () => {};
    render(
      <ProfileBottomButton
        label="lbl_submit_request"
        onPressed={() => {
          runs += 1;
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      />,
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('ProfileBottomButton'));
      await flush();
    }
    expect(runs).toBe(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('ProfileBottomButton'));
    await flush();
    expect(runs).toBe(2);
  });
});

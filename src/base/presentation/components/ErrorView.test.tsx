import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/base/theme';
import { initI18n } from '@/core_sdk/i18n/tr';
import { ErrorView } from './ErrorView';

afterEach(() => initI18n('en'));

describe('ErrorView', () => {
  it('shows the message and runs the retry action on each tap of its button', () => {
    const onRetry = jest.fn();
    render(<ErrorView message="Could not load the ads" onRetry={onRetry} />);
    expect(screen.getByText('Could not load the ads')).toHaveStyle({ color: '#4B4B4B', fontSize: 15 });
    fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it("wears the kit's primary colour", () => {
    render(<ErrorView message="Could not load the ads" onRetry={() => {}} />);
    expect(screen.getByTestId('ErrorView.retry')).toHaveStyle({ backgroundColor: COLORS.primary700 });
    expect(screen.getByText('Retry')).toHaveStyle({ color: COLORS.primarySurface });
  });

  it('labels the button in the app language', async () => {
    await initI18n('ar');
    render(<ErrorView message="تعذر التحميل" onRetry={() => {}} />);
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  });
});

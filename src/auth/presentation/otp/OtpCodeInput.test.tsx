/*
 * Each case fires one raw text change and expects exactly one onChange call with five Western
 * digits: '12a3456' loses the letter, then the sixth digit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpCodeInput } from './OtpCodeInput';

describe('OtpCodeInput', () => {
  it.each([
    ['Arabic-Indic', '١٢٣٤٥'],
    ['extended Arabic-Indic', '۱۲۳۴۵'],
    ['full-width', '１２３４５'],
    ['Western, with a stray letter and a sixth digit', '12a3456'],
  ])('takes a code typed in %s digits as 12345', (_, typed) => {
    const codes: string[] = [];
    render(<OtpCodeInput value="" onChange={(c) => codes.push(c)} />);
    fireEvent.changeText(screen.getByTestId('OtpCodeInput'), typed);
    expect(codes).toEqual(['12345']);
  });
});

/*
 * Checks that both action labels of the status box may run to two lines, in the rejected look and
 * in the pending one. Each case sets showActions, since without it neither button is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/base/theme';
import { BusinessRequestModel } from '@/profile';
import { BusinessHistoryMessage } from './BusinessHistoryTile';

beforeAll(() => lightTheme());

describe('the status box', () => {
  it.each([
    ['Rejected', 'Submit a new request'],
    ['Pending Admin', 'Edit request'],
  ])('%s: its two action labels may wrap rather than be cut', (state, action) => {
    render(
      <BusinessHistoryMessage
        showActions
        request={BusinessRequestModel.fromJson({ state })}
        onEdit={() => {}}
        onCancel={() => {}}
      />,
    );
    expect(screen.getByText(action).props.numberOfLines).toBe(2);
    expect(screen.getByText('Cancel request').props.numberOfLines).toBe(2);
  });
});

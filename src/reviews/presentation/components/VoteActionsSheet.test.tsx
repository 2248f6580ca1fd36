/*
 * Checks that confirming the delete dialog calls the viewmodel's delete once and closes nothing
 * but the dialog itself. A sheet and the dialog are put on one overlay store, the confirm button
 * is pressed, and the store's stack is read afterwards. Each step that changes the overlays is
 * followed by a flush, so the next step sees the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import type { ReviewViewmodel } from '../viewmodels/ReviewViewmodel';
import { onDelete } from './VoteActionsSheet';

withAnimationTimers();

describe('deleting the own review', () => {
  it('deletes once confirmed and leaves the reviews sheet under the dialog open', async () => {
    // The reviews sheet and the confirmation share the root stack, as in the app.
    const { store, flush } = renderOverlays();
    const sheet = open(() => BaseSheet.show(<Text>reviews</Text>, store));
    const vm = { delete: jest.fn() } as unknown as ReviewViewmodel;

    // `onDelete` touches only `delete` on the viewmodel, so a stub with that one method is enough.
    act(() => onDelete(vm, store));
    await flush();
    fireEvent.press(screen.getByTestId('TevoraConfirmDialog.confirm'));
    await flush();

    expect(vm.delete).toHaveBeenCalledTimes(1);
    // One entry left means the dialog was popped once; a second pop would empty the stack and
    // settle the sheet.
    expect(store.stack.map((e) => e.kind)).toEqual(['sheet']);
    expect(sheet.settled).toBe(false);
    expect(screen.getByText('reviews')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { BaseSheet } from '../sheets/BaseSheet';
import { TevoraConfirmDialog } from './TevoraConfirmDialog';
import { TevoraDialog } from './TevoraDialog';
import { type TranslationKey } from '@/core_sdk/i18n/tr';

// Texts that are no key show as they stand, which is all these tests need of a title or message.
const T = 't' as TranslationKey;
const M = 'm' as TranslationKey;

withAnimationTimers();

describe('TevoraDialog', () => {
  it('shows the translated title and the child; the close button closes it with no value', async () => {
    const { store, flush } = renderOverlays();
    const result = open(() => TevoraDialog.show(<Text>body</Text>, 'msg_are_you_sure', { context: store }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TevoraDialog.close'));
    await flush();
    expect(store.canPop).toBe(false);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('runs onClose instead of closing when given', async () => {
    const { store, flush } = renderOverlays();
    const onClose = jest.fn();
    open(() => TevoraDialog.show(<Text>body</Text>, 'msg_are_you_sure', { context: store, onClose }));
    fireEvent.press(screen.getByTestId('TevoraDialog.close'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.canPop).toBe(true);
  });

  it('resolves with the value code closes it with', async () => {
    const { store } = renderOverlays();
    const result = open(() => TevoraDialog.show<number>(<Text>x</Text>, T, { context: store }));
    act(() => void store.pop(7));
    await act(async () => {});
    expect(result.value).toBe(7);
  });
});

describe('TevoraConfirmDialog', () => {
  it('with an empty content and no message shows only the title and the two buttons', () => {
    const { store } = renderOverlays();
    open(() => TevoraConfirmDialog.show('msg_are_you_sure', <View />, null, () => {}, { context: store }));
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['Are you sure?', 'Cancel', 'OK']);
  });

  it('shows the translated message when there is no content', () => {
    const { store } = renderOverlays();
    open(() => TevoraConfirmDialog.show(T, null, 'msg_confirm_logo_delete', () => {}, { context: store }));
    expect(screen.getByText('Your company logo will be removed.')).toBeTruthy();
  });

  it('refuses to open without content and message', () => {
    const { store } = renderOverlays();
    expect(() => TevoraConfirmDialog.show(T, null, null, () => {}, { context: store })).toThrow(
      /content or a message/,
    );
  });

  it('confirm runs onConfirm with the dialog context, then closes the dialog; the promise has no value', async () => {
    const { store, flush } = renderOverlays();
    const order: string[] = [];
    const result = open(() =>
      TevoraConfirmDialog.show(T, null, 'msg_are_you_sure', (c) => order.push(`confirm:${c.stack.length}`), {
        context: store,
      }),
    );
    fireEvent.press(screen.getByTestId('TevoraConfirmDialog.confirm'));
    await flush();
    expect(order).toEqual(['confirm:1']);
    expect(store.canPop).toBe(false);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('an onConfirm that closes a route itself makes the dialog take the route under it too', async () => {
    const { store, flush } = renderOverlays();
    const sheet = open(() => BaseSheet.show(<Text>sheet</Text>, store));
    open(() => TevoraConfirmDialog.show(T, null, M, (c) => c.pop(), { context: store }));
    expect(store.stack.map((e) => e.kind)).toEqual(['sheet', 'dialog']);
    fireEvent.press(screen.getByTestId('TevoraConfirmDialog.confirm'));
    await flush();
    expect(store.stack).toHaveLength(0);
    expect(sheet.settled).toBe(true);
  });

  it('cancel closes by default; with onCancel neither cancel nor close closes by itself', async () => {
    const { store, flush } = renderOverlays();
    open(() => TevoraConfirmDialog.show(T, null, M, () => {}, { context: store }));
    fireEvent.press(screen.getByTestId('TevoraConfirmDialog.cancel'));
    await flush();
    expect(store.canPop).toBe(false);

    const onCancel = jest.fn();
    open(() => TevoraConfirmDialog.show(T, null, M, () => {}, { context: store, onCancel }));
    fireEvent.press(screen.getAllByTestId('TevoraConfirmDialog.cancel').at(-1)!);
    fireEvent.press(screen.getAllByTestId('TevoraDialog.close').at(-1)!);
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onCancel.mock.calls[0][0]).toBe(store);
    expect(store.canPop).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a tap outside leaves it open: %s', (dismissible, stays) => {
    const { store } = renderOverlays();
    const onCancel = jest.fn();
    open(() =>
      TevoraConfirmDialog.show(T, null, M, () => {}, {
        context: store,
        barrierDismissible: dismissible,
        onCancel,
      }),
    );
    fireEvent.press(screen.getByTestId('TevoraDialog.route.barrier'));
    expect(store.canPop).toBe(stays);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('the back action closes it even when the barrier does not, without onCancel', () => {
    const { store, pressBack } = renderOverlays();
    const onCancel = jest.fn();
    open(() =>
      TevoraConfirmDialog.show(T, null, M, () => {}, {
        context: store,
        barrierDismissible: false,
        onCancel,
      }),
    );
    pressBack();
    expect(store.canPop).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

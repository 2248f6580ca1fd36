/*
 * Exercises the page, base, permission and image sheets and the action tile through rendered
 * overlays. Each sheet test renders the overlay harness, opens a sheet on its store through
 * `open`, drives it by presses or store calls, and flushes before reading the outcome. The record
 * returned by `open` is read later for `settled` and `value`, while `c.store` tells what is still
 * on the stack. The tile needs no overlay and is rendered directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { BaseSheet } from './BaseSheet';
import { insets } from './insets';
import { PageSheet } from './PageSheet';
import { PermissionRequestSheet } from './PermissionRequestSheet';
import { SheetActionTile } from './SheetActionTile';
import { TevoraImageSheet } from './TevoraImageSheet';
import { readyText, type TranslationKey } from '@/core_sdk/i18n/tr';
import { pointAt, resetSite, siteContainer } from '@test/support/site';

withAnimationTimers();

/**
 * Styles may be nested arrays with conditional entries; flattening gives one object whose final
 * values can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageSheet', () => {
  // `context` is left out of the options because the harness store is always supplied here. The
  // returned object joins the harness with the result record, so a test can both drive the overlay
  // and see whether the promise settled.
  function openPage(onClose: jest.Mock, options: Omit<Parameters<typeof PageSheet.show>[2], 'context'> = {}) {
    const ctx = renderOverlays();
    const result = open(() =>
      PageSheet.show(<Text>page</Text>, 'lbl_profile_picture', { ...options, context: ctx.store, onClose }),
    );
    return { ...ctx, result };
  }

  // Each row gets the opened page as an argument, since the back action goes through the harness
  // while the other two press elements on the screen.
  it.each([
    [
      'the close button',
      (c: ReturnType<typeof openPage>) => fireEvent.press(screen.getByTestId('PageSheet.close')),
    ],
    ['the back action', (c: ReturnType<typeof openPage>) => c.pressBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('PageSheet.route.barrier'))],
  ])('%s runs onClose once, then closes the sheet', async (_, close) => {
    const onClose = jest.fn();
    const c = openPage(onClose);
    close(c);
    await c.flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toBe(c.store);
    // `onClose` is a bare mock that pops nothing, so an empty stack shows that the sheet closes by
    // itself after calling it.
    expect(c.store.canPop).toBe(false);
    expect(c.result.settled).toBe(true);
  });

  it('a drag down closes it without onClose', async () => {
    const onClose = jest.fn();
    const c = openPage(onClose);
    // Calls the store's drag dismissal on the top entry directly instead of simulating the
    // gesture; this is the one way out tested here that skips `onClose`.
    act(() => c.store.dismissByDrag(c.store.top!));
    await c.flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(c.result.settled).toBe(true);
  });

  it('without a title shows no header and no close button', () => {
    const c = renderOverlays();
    open(() => PageSheet.show(<Text>page</Text>, null, { context: c.store }));
    expect(screen.queryByTestId('PageSheet.close')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  // The second number is in design units. With zero padding the button sits 16 units in, checked
  // as 32 pixels; with 8 at the start and end the sheet adds nothing, checked as 0.
  it.each([
    [insets(), 16],
    [insets({ start: 8, end: 8 }), 0],
  ])('with padding %j keeps the close button %d in from the end', (padding, end) => {
    openPage(jest.fn(), { padding });
    // The test window is 750 wide: a design unit is 2 pixels.
    expect(flat('PageSheet.closeSlot').end).toBe(end * 2);
  });
});

describe('BaseSheet', () => {
  it('with a height factor takes that share of the available height', () => {
    const c = renderOverlays();
    open(() => BaseSheet.show(<Text>x</Text>, c.store, { heightFactor: 0.75 }));
    // The expected height is 1334 × 0.75 = 1000.5, a fraction, hence the tolerant comparison.
    const { height } = flat('BaseSheet.route');
    // The test window is 750 × 1334.
    expect(height).toBeCloseTo(1334 * 0.75);
  });

  it('without one is as tall as its content and shows the title', () => {
    const c = renderOverlays();
    open(() => BaseSheet.show(<Text>x</Text>, c.store, { title: 'lbl_company_logo' }));
    // An undefined height leaves the size to the content; a number here would mean a fixed share
    // was applied.
    expect(flat('BaseSheet.route').height).toBeUndefined();
    expect(screen.getByText('Company logo')).toBeTruthy();
  });

  // Only the default padding follows the keyboard. An explicit padding switches that off even
  // though `paddKeyboard` is not given.
  it.each([
    ['the default padding', {}, true],
    ['paddKeyboard false', { paddKeyboard: false }, false],
    ['an explicit padding', { padding: insets({ bottom: 10 }) }, false],
  ])('with %s grows by the keyboard: %s', (_, options, grows) => {
    const c = renderOverlays();
    open(() => BaseSheet.show(<Text>x</Text>, c.store, options));
    const before = flat('BaseSheet.box').paddingBottom as number;
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    const after = flat('BaseSheet.box').paddingBottom as number;
    // Comparing the difference keeps the test independent of the base padding: the 300 of the
    // emitted keyboard height is added in full or not at all.
    expect(after - before).toBe(grows ? 300 : 0);
  });
});

describe('PermissionRequestSheet', () => {
  it('runs its action on every tap and stays open until the action closes it with the outcome', async () => {
    const c = renderOverlays();
    let runs = 0;
    // The action pops only on its second run. The first tap must therefore leave the sheet open,
    // and the second must settle the promise with `granted`.
    const result = open(() =>
      PermissionRequestSheet.show(
        readyText('Allow location in settings'),
        'lbl_ok',
        async (ctx) => {
          runs += 1;
          if (runs === 2) ctx.pop('granted');
        },
        'msg_are_you_sure',
        c.store,
      ),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Allow location in settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PermissionRequestSheet.action'));
    await c.flush();
    expect(runs).toBe(1);
    expect(c.store.canPop).toBe(true);
    // A ready text stays as it is; a key is translated.
    expect(screen.getByText('Allow location in settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PermissionRequestSheet.action'));
    await c.flush();
    expect(result).toEqual({ settled: true, value: 'granted' });
  });
});

describe('TevoraImageSheet', () => {
  const headers = { Authorization: 'Bearer abc' };
  // The configured site decides which origin counts as the API's. It outlives a single test, so it
  // is reset after each one.
  beforeEach(() => pointAt('https://api.tevora.example'));
  afterEach(() => resetSite());

  // Takes the first node with a `source` prop. The picture comes before the buttons in the sheet,
  // so their icons are not picked up by mistake.
  const source = () =>
    screen.getByTestId('TevoraImageSheet', {}).findAll((n) => n.props.source !== undefined)[0]!.props.source;

  // Headers go out only when both conditions hold: the type is the watermark and the address is on
  // the API's origin. The second row breaks the origin condition, the last two break the type
  // condition.
  it.each([
    ['CompanyWaterMark', 'https://api.tevora.example/file/w.png', headers],
    ['CompanyWaterMark', 'https://cdn.elsewhere.example/w.png', undefined],
    ['CompanyLogo', 'https://api.tevora.example/file/l.png', undefined],
    ['UserProfile', 'https://api.tevora.example/file/a.png', undefined],
  ] as const)('%s at %s is requested with headers %j', (type, url, sent) => {
    const c = renderOverlays(siteContainer());
    open(() =>
      TevoraImageSheet.show(
        type,
        url,
        () => {},
        () => {},
        'lbl_company_logo',
        { headers, context: c.store },
      ),
    );
    expect(source()).toEqual(sent ? { uri: url, headers: sent } : { uri: url });
  });

  it('replace closes the sheet, then runs onReplace', async () => {
    const c = renderOverlays(siteContainer());
    const order: string[] = [];
    open(() =>
      TevoraImageSheet.show(
        'UserProfile',
        'https://x.example/a.png',
        () => order.push(`replace:${c.store.stack.length}`),
        () => {},
        't' as TranslationKey,
        {
          context: c.store,
        },
      ),
    );
    fireEvent.press(screen.getByTestId('TevoraImageSheet.replace'));
    await c.flush();
    // The callback records the stack length at the moment it runs. Zero proves that the sheet was
    // popped before `onReplace`, not merely by the end of the test.
    expect(order).toEqual(['replace:0']);
  });

  it('delete asks first; confirming closes the dialog and the sheet and runs onDelete, cancelling closes only the dialog', async () => {
    const c = renderOverlays(siteContainer());
    const onDelete = jest.fn();
    const sheet = open(() =>
      TevoraImageSheet.show(
        'CompanyLogo',
        'https://x.example/l.png',
        () => {},
        onDelete,
        't' as TranslationKey,
        {
          context: c.store,
        },
      ),
    );
    fireEvent.press(screen.getByTestId('TevoraImageSheet.delete'));
    await c.flush();
    expect(screen.getByText('Your company logo will be removed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TevoraConfirmDialog.cancel'));
    await c.flush();
    // After cancelling, the sheet is the only entry left, so the same delete button can be pressed
    // again for the confirming round.
    expect(c.store.stack.map((e) => e.kind)).toEqual(['sheet']);

    fireEvent.press(screen.getByTestId('TevoraImageSheet.delete'));
    await c.flush();
    await waitFor(() =>
      expect(screen.getAllByTestId('TevoraConfirmDialog.confirm').length).toBeGreaterThan(0),
    );
    // More than one node can carry this id, so the last match is pressed.
    fireEvent.press(screen.getAllByTestId('TevoraConfirmDialog.confirm').at(-1)!);
    await c.flush();
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A single confirm tap empties the stack: the dialog and the sheet beneath it are both gone,
    // and the sheet's promise has settled.
    expect(c.store.canPop).toBe(false);
    expect(sheet.settled).toBe(true);
  });
});

describe('SheetActionTile', () => {
  // While loading, the Pressable is disabled, so the press reaches no handler and the expected
  // count is 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('loading %s: a tap runs the action %d times', (isLoading, runs) => {
    const onTap = jest.fn();
    render(<SheetActionTile title="lbl_delete" onTap={onTap} isLoading={isLoading} />);
    expect(screen.queryByTestId('TevoraButtonLoader') !== null).toBe(isLoading);
    fireEvent.press(screen.getByTestId('SheetActionTile'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });
});

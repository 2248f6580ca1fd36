import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, contrastRatio, lightTheme, readableOn, TEXT_CONTRAST } from '@/base/theme';
import { LayoutUnits } from '@/core_sdk/layout';
import { FocusNode } from '@/base/presentation/focus';
import {
  ButtonSharedProperety,
  ButtonSize,
  ButtonType,
  NotificationToggleButton,
  NotificationToggleButtonStyle,
  RailDestination,
  railCorners,
  TevoraBaseButton,
  TevoraFilledButton,
  TevoraOutlineButton,
  TevoraPrimaryButton,
} from '.';

const flush = () => act(async () => {});
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => lightTheme());
// Animations only move when a test says so.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('TevoraBaseButton state', () => {
  it.each([
    // selected, enabled, isLoading, has action → background of a Filled button
    [true, false, true, true, 'primary700'],
    [false, true, false, true, 'primary700'],
    [false, true, true, true, 'primary500'],
    [false, false, false, true, 'primary300'],
    [false, true, false, false, 'primary300'],
  ] as const)(
    'selected %s, enabled %s, loading %s, action %s → %s',
    (selected, enabled, isLoading, action, role) => {
      render(
        <TevoraFilledButton
          testID="b"
          size={ButtonSize.M}
          title="lbl_cancel"
          selected={selected}
          enabled={enabled}
          isLoading={isLoading}
          onPressed={action ? () => {} : undefined}
        />,
      );
      // Under its white label a fill is drawn as dark as the label needs to read; a disabled one as it is.
      const fill = role === 'primary300' ? COLORS[role] : readableOn(COLORS[role], COLORS.primarySurface);
      expect(styleOf('b').backgroundColor).toBe(fill);
      if (role !== 'primary300')
        expect(contrastRatio(fill, COLORS.primarySurface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );

  it('a selected Primary chip that is disabled still draws the selected look', () => {
    render(
      <TevoraPrimaryButton testID="b" size={ButtonSize.S} title="lbl_cancel" selected enabled={false} />,
    );
    expect(styleOf('b')).toMatchObject({
      backgroundColor: COLORS.primary200,
      borderColor: COLORS.primary600,
    });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(COLORS.primary700);
  });

  it('runs onPressed before onSelected, after the tap, and closes the keyboard first', async () => {
    const calls: string[] = [];
    const node = new FocusNode();
    node.setFocused(true);
    node.addListener(() => calls.push(`focus:${node.hasFocus}`));
    render(
      <TevoraPrimaryButton
        size={ButtonSize.S}
        title="lbl_cancel"
        selected={false}
        onPressed={() => calls.push('pressed')}
        onSelected={(v) => calls.push(`selected:${v}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['focus:false']);
    await flush();
    expect(calls).toEqual(['focus:false', 'pressed', 'selected:true']);
  });

  it.each([
    ['a promise', 'onPressed', 1],
    ['a promise', 'onSelected', 1],
    ['nothing', 'onPressed', 3],
  ] as const)(
    'an action giving %s (%s) runs once per flight: taps while it runs do nothing',
    async (_, prop, runsForThreeTaps) => {
      let runs = 0;
      let finish = () => {};
      const action = () => {
        runs += 1;
        if (runsForThreeTaps === 3) return undefined;
        return new Promise<void>((resolve) => (finish = resolve));
      };
      render(<TevoraFilledButton size={ButtonSize.L} title="lbl_send_offer" {...{ [prop]: action }} />);
      for (let i = 0; i < 3; i++) {
        fireEvent.press(screen.getByRole('button'));
        await flush();
      }
      expect(runs).toBe(runsForThreeTaps);
      // Once the action has ended, the next tap runs it again.
      await act(async () => finish());
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(runs).toBe(runsForThreeTaps + 1);
    },
  );

  it('a disabled tap runs onDisabledPressed and never onPressed, loading or not', async () => {
    const onPressed = jest.fn();
    const onDisabledPressed = jest.fn();
    const { rerender } = render(
      <TevoraFilledButton
        testID="b"
        size={ButtonSize.L}
        title="lbl_cancel"
        enabled={false}
        onPressed={onPressed}
        onDisabledPressed={onDisabledPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('b.disabledArea'));
    await flush();
    expect(onDisabledPressed).toHaveBeenCalledTimes(1);
    rerender(
      <TevoraFilledButton
        testID="b"
        size={ButtonSize.L}
        title="lbl_cancel"
        enabled
        isLoading
        onPressed={onPressed}
        onDisabledPressed={onDisabledPressed}
      />,
    );
    expect(screen.queryByTestId('b.disabledArea')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    await flush();
    expect(onPressed).not.toHaveBeenCalled();
    expect(onDisabledPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the loader in the loading colour instead of the label, and the label again after', () => {
    const { rerender } = render(
      <TevoraFilledButton
        size={ButtonSize.M}
        title="lbl_cancel"
        isLoading
        textColor="#123456FF"
        onPressed={() => {}}
      />,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    const dot = screen.getByTestId('TevoraButtonLoader').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(
      (StyleSheet.flatten(dot.props.style as never) as { backgroundColor?: string }).backgroundColor,
    ).toBe(COLORS.primarySurface);
    rerender(<TevoraFilledButton size={ButtonSize.M} title="lbl_cancel" onPressed={() => {}} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('keeps the label colour for icons of a button without actions', () => {
    render(
      <TevoraBaseButton
        type={ButtonType.Text}
        size={ButtonSize.S}
        prefix={<Text>p</Text>}
        title="lbl_cancel"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(COLORS.disapled);
  });
});

describe('ButtonSharedProperety', () => {
  const u = new LayoutUnits(375, 812);
  const ctx = {
    textTheme: lightTheme().textTheme,
    languageCode: 'en',
    fonts: { resolve: () => undefined, markLoaded() {} },
  };

  it.each([
    [ButtonSize.XS, ButtonType.Filled, ['500', '600', '500', '500']],
    [ButtonSize.XS, ButtonType.Primary, ['500', '500', '500', '500']],
    [ButtonSize.S, ButtonType.Primary, ['400', '400', '400', '400']],
    [ButtonSize.S, ButtonType.Filled, ['400', '400', '400', '400']],
    [ButtonSize.S, ButtonType.Outline, ['500', '500', '500', '500']],
    [ButtonSize.S, ButtonType.Text, ['500', '500', '500', '500']],
    [ButtonSize.L, ButtonType.Text, ['600', '600', '600', '600']],
  ])('%s %s weights %j', (size, type, weights) => {
    expect(ButtonSharedProperety.textSyle(ctx, size, type).map((s) => s.fontWeight)).toEqual(weights);
  });

  it('gives an Outline border override only to the selected and loading states', () => {
    const borders = ButtonSharedProperety.borders('#ABCDEFFF', ButtonType.Outline, u).map((b) => b.color);
    expect(borders).toEqual(['transparent', '#ABCDEFFF', '#ABCDEFFF', 'transparent']);
    expect(() => ButtonSharedProperety.borders(undefined, ButtonType.Filled, u)).toThrow('ButtonType.Filled');
  });

  it('scales padding by width and height, radius by the smaller factor', () => {
    const wide = new LayoutUnits(750, 812);
    expect(ButtonSharedProperety.padding(ButtonSize.L, wide)).toEqual({ horizontal: 20, vertical: 12 });
    expect(ButtonSharedProperety.borderRadius(ButtonSize.L, wide)).toBe(8);
  });

  it('an aligned label stretches the row and puts the suffix at the far end', () => {
    render(
      <TevoraOutlineButton
        testID="b"
        size={ButtonSize.M}
        title="lbl_cancel"
        textAlign="left"
        suffix={<Text>s</Text>}
        onPressed={() => {}}
      />,
    );
    expect(styleOf('b').alignSelf).toBe('stretch');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).flex).toBe(1);
  });

  it.each([
    // expanded → the label's row spans the padding (so a long label uses it before it is cut)
    [true, 'stretch', -1],
    [false, undefined, undefined],
  ] as const)('expanded %s: the label row reaches %s over the padding', (expanded, alignSelf, side) => {
    render(
      <TevoraFilledButton
        testID="b"
        size={ButtonSize.M}
        title="lbl_cancel"
        expanded={expanded}
        onPressed={() => {}}
      />,
    );
    const row = StyleSheet.flatten(screen.getByText('Cancel').parent!.parent!.props.style);
    expect(row.alignSelf).toBe(alignSelf);
    const padding = styleOf('b').paddingHorizontal as number;
    expect(row.marginHorizontal).toBe(side === undefined ? undefined : side * padding);
  });
});

describe('RailDestination', () => {
  it.each([
    // selected, index → [topEnd, bottomEnd] for a rail of three
    [1, 0, [true, true]],
    [1, 1, [false, false]],
    [1, 2, [true, true]],
    [0, 0, [false, false]],
    [0, 1, [true, false]],
    [0, 2, [false, true]],
  ])('selected %d, destination %d rounds %j', (selected, index, [topEnd, bottomEnd]) => {
    expect(railCorners(index, selected, index === 2)).toEqual({ topEnd, bottomEnd });
  });

  it('draws those corners on its end side, a value dot, and reports taps', () => {
    const onTap = jest.fn();
    render(
      <RailDestination
        model={{ hasValue: true, title: 'lbl_recent', unit: 'km' }}
        index={2}
        selectedIndex={1}
        isLast
        onTap={onTap}
      />,
    );
    expect(styleOf('RailDestination.2.box')).toMatchObject({
      borderTopEndRadius: 6,
      borderBottomEndRadius: 6,
    });
    expect(screen.getByTestId('RailDestination.2.dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('NotificationToggleButton', () => {
  it.each([
    [NotificationToggleButtonStyle.Primary, true, 'NotificationToggleButton', false],
    [NotificationToggleButtonStyle.Primary, false, 'NotificationToggleButton', true],
    [NotificationToggleButtonStyle.TwoButton, true, 'NotificationToggleButton.on', false],
    [NotificationToggleButtonStyle.TwoButton, false, 'NotificationToggleButton.off', true],
  ])('%s with notifications %s reports the opposite', async (style, value, testID, reported) => {
    const onChanged = jest.fn();
    render(<NotificationToggleButton style={style} value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(onChanged).toHaveBeenCalledWith(reported);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSheetViewerParts } from '@test/kit/sheetViewerParts';
import { renderWithContainer } from '@test/container';
import { Container } from '@/base/di/Container';
import { Text } from 'react-native';

import { FocusManager } from '@/base/presentation/focus';
import { SheetViewer } from './SheetViewer';
import { readyText } from '@/core_sdk/i18n/tr';

const container = registerSheetViewerParts(new Container());

const flush = () => act(async () => {});
const label = (s: string) => readyText(s);

describe('SheetViewer', () => {
  it('with neither value nor hint shows an empty line and the pop-up icon', () => {
    renderWithContainer(<SheetViewer type="MultipleInside" onTap={() => {}} />, container);
    expect(screen.getByTestId('SheetViewer.value').props.children).toBe('');
  });

  it.each([
    ['the value', { value: 'lbl_ok', hint: 'lbl_delete' } as const, 'OK'],
    ['the hint', { hint: 'lbl_delete' } as const, 'Delete'],
  ])('shows %s translated', (_, props, shown) => {
    renderWithContainer(<SheetViewer type="MultipleInside" onTap={() => {}} {...props} />, container);
    expect(screen.getByTestId('SheetViewer.value').props.children).toBe(shown);
  });

  it('closes the keyboard before it opens the picker', () => {
    const order: string[] = [];
    const unfocus = jest
      .spyOn(FocusManager, 'unfocusAll')
      .mockImplementation(() => void order.push('unfocus'));
    renderWithContainer(<SheetViewer type="MultipleInside" onTap={() => order.push('tap')} />, container);
    fireEvent.press(screen.getByTestId('SheetViewer.box'));
    expect(order).toEqual(['unfocus', 'tap']);
    unfocus.mockRestore();
  });

  it('MultipleInside: chips open the picker as the box does; an empty list shows only the value line', async () => {
    const onTap = jest.fn();
    const view = renderWithContainer(
      <SheetViewer type="MultipleInside" items={[]} itemLabel={label} onTap={onTap} />,
      container,
    );
    expect(screen.queryByTestId('SheetViewer.chip.0')).toBeNull();
    view.rerender(
      <SheetViewer type="MultipleInside" items={['lbl_ok', 'lbl_delete']} itemLabel={label} onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('SheetViewer.chip.1'));
    await flush();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])(
    'MultipleOutside: tapping a chip that is %s reports %s with its item and changes nothing itself',
    async (_, on, reported) => {
      const onItemSelected = jest.fn();
      renderWithContainer(
        <SheetViewer
          type="MultipleOutside"
          items={['a']}
          itemLabel={label}
          isItemSelected={() => on}
          onItemSelected={onItemSelected}
          onTap={() => {}}
        />,
        container,
      );
      fireEvent.press(screen.getByTestId('SheetViewer.chips.0'));
      await flush();
      expect(onItemSelected).toHaveBeenCalledWith(reported, 'a');
      expect(screen.getByTestId('SheetViewer.chips.0')).toBeTruthy();
    },
  );

  it('MultipleVerticalOutside: removing the only item folds the list away over 300 ms', async () => {
    // The kit buttons run their actions as microtasks, which stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const onItemRemoved = jest.fn();
    const props = {
      type: 'MultipleVerticalOutside' as const,
      itemLabel: label,
      itemBuilder: (i: number, item: string) => <Text>{`details ${i} ${item}`}</Text>,
      onItemRemoved,
      onTap: () => {},
    };
    const view = renderWithContainer(<SheetViewer {...props} items={['x']} />, container);
    expect(screen.getByText('details 0 x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SheetViewer.remove.0'));
    await flush();
    expect(onItemRemoved).toHaveBeenCalledWith('x', 0);
    view.rerender(<SheetViewer {...props} items={[]} />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('SheetViewer.vertical')).not.toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('SheetViewer.vertical')).toBeNull();
    jest.useRealTimers();
  });
});

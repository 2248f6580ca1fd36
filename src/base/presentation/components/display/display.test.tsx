import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { fakeRootNavigation } from '@test/support/roots';
import { COLORS } from '@/base/theme';
import { initI18n, type TranslationKey } from '@/core_sdk/i18n/tr';
import { BottomActionsBarItem } from '../buttons';
import {
  BottomActionsBar,
  chevronTurn,
  CustomShimmer,
  DetailsAppBar,
  DottedText,
  ReadMore,
  TabController,
  TevoraBackButton,
  TevoraOutlineTabBar,
  TevoraRail,
} from '.';
import { fitOf, nextFit, splitLinks, startFit } from './readMoreFit';

withAnimationTimers();

afterEach(() => initI18n('en'));

describe('DottedText', () => {
  it('drops absent values, keeps empty ones, and puts a dot between each two', () => {
    render(<DottedText values={['x', null, '', 'y']} />);
    expect(screen.getByTestId('DottedText').children).toHaveLength(3);
    expect(screen.getAllByTestId('TextDot')).toHaveLength(2);
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('with no values draws an empty text', () => {
    render(<DottedText values={[]} />);
    expect(screen.queryAllByTestId('TextDot')).toHaveLength(0);
  });
});

describe('ReadMore', () => {
  const layout = (node: ReturnType<typeof screen.getByText>, height: number) =>
    act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  const measuring = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && n.type === Text);

  it('shows no link when the text fits its lines', () => {
    render(<ReadMore text={'one\ntwo'} />);
    const [full, folded] = measuring();
    layout(full!, 40);
    layout(folded!, 60);
    expect(screen.queryByTestId('ReadMore.more')).toBeNull();
    expect(screen.queryByTestId('ReadMore.less')).toBeNull();
  });

  it('folds a long text to the longest prefix that fits with the link, and unfolds and folds again', () => {
    const text = 'word '.repeat(40).trim();
    render(<ReadMore text={text} />);
    const [full, folded] = measuring();
    // Both first reports arrive in one go, as the platform sends them.
    act(() => {
      fireEvent(full!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
      fireEvent(folded!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    });
    // Candidates up to 57 characters fit in the folded height.
    for (let i = 0; i < 12; i++) {
      const probe = measuring()[2];
      if (!probe) break;
      const length = String((probe.props.children as unknown[])[0]).length;
      layout(probe, length <= 57 ? 60 : 80);
    }
    const shown = screen.getByTestId('ReadMore.text');
    expect(shown.props.children[1]).toBe('… ');
    expect(screen.getByText(text.slice(0, 57).trimEnd())).toBeTruthy();
    expect(screen.getByTestId('ReadMore.more').props.children).toBe('Read more');
    fireEvent.press(screen.getByTestId('ReadMore.more'));
    expect(screen.getByTestId('ReadMore.less').props.children).toBe(' Read less');
    fireEvent.press(screen.getByTestId('ReadMore.less'));
    expect(screen.getByTestId('ReadMore.more')).toBeTruthy();
  });

  it('makes http and https addresses links that open as written', () => {
    const onOpenLink = jest.fn();
    render(
      <ReadMore text="see https://tevora.example/a?b=1, or javascript:alert(1)" onOpenLink={onOpenLink} />,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(onOpenLink).toHaveBeenCalledWith('https://tevora.example/a?b=1');
  });

  it.each([
    ['plain', [{ text: 'plain', link: false }]],
    [
      'a http://x.example/p. b',
      [
        { text: 'a ', link: false },
        { text: 'http://x.example/p', link: true },
        { text: '. b', link: false },
      ],
    ],
    ['ftp://x.example and www.x.example', [{ text: 'ftp://x.example and www.x.example', link: false }]],
  ])('splits %j', (text, parts) => expect(splitLinks(text)).toEqual(parts));

  it('the fit search finds the longest prefix that fits', () => {
    const fitsUpTo = 23;
    let s = startFit(100);
    let answer: number | null = null;
    for (let i = 0; i < 20 && answer === null; i++) {
      const fits = s.probe <= fitsUpTo;
      const next = nextFit(s, fits);
      if (next) s = next;
      else answer = fitOf(s, fits);
    }
    expect(answer).toBe(fitsUpTo);
  });
});

describe('chevrons', () => {
  it.each([
    ['LTR', false, '-90deg'],
    ['RTL', false, '90deg'],
    ['LTR', true, '90deg'],
    ['RTL', true, '-90deg'],
  ] as const)('%s in Arabic %s turns %s', (direction, rtl, turn) => {
    expect(chevronTurn(direction, rtl)).toBe(turn);
  });

  it('the back button points right in Arabic', async () => {
    await act(() => initI18n('ar'));
    render(<TevoraBackButton label="lbl_back" size={22} />);
    expect(StyleSheet.flatten(screen.getByTestId('HorizontalChevron').props.style).transform).toEqual([
      { rotate: '-90deg' },
    ]);
  });
});

describe('TevoraOutlineTabBar', () => {
  it('draws the selected tab bold in the primary text colour and a disabled tab in the disabled colour', () => {
    const controller = new TabController(3, 1);
    render(
      <TevoraOutlineTabBar
        tabs={['lbl_ok', 'lbl_delete', 'lbl_remove']}
        disabledTabs={[2]}
        controller={controller}
        unselectedStyle={{ fontSize: 15, fontWeight: '500' }}
      />,
    );
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(color('Delete')).toBe(COLORS.primaryText);
    expect(color('OK')).toBe(COLORS.secondaryText);
    expect(color('Remove')).toBe(COLORS.disapled);
    expect(screen.getAllByTestId('RectTabIndicator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TevoraOutlineTabBar.2'));
    expect(controller.index).toBe(2);
  });
});

describe('TevoraRail', () => {
  const destinations = [0, 1, 2].map((i) => ({ hasValue: i === 1, title: `lbl_${i}` as TranslationKey }));

  it('given child and count shows the child whatever is selected, and reports taps', () => {
    const onChanged = jest.fn();
    const view = render(
      <TevoraRail
        destinations={destinations}
        selectedIndex={0}
        onChanged={onChanged}
        child={<Text>page</Text>}
        count={3}
      />,
    );
    view.rerender(
      <TevoraRail
        destinations={destinations}
        selectedIndex={2}
        onChanged={onChanged}
        child={<Text>page</Text>}
        count={3}
      />,
    );
    expect(screen.getAllByText('page').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('RailDestination.1'));
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('with pages shows the selected one; the last destination counts as last', () => {
    render(
      <TevoraRail
        destinations={destinations}
        selectedIndex={1}
        onChanged={() => {}}
        pages={[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]}
      />,
    );
    expect(screen.getByText('b')).toBeTruthy();
    const corner = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`RailDestination.${i}.box`).props.style);
    expect(corner(2).borderBottomEndRadius).toBe(6);
    expect(corner(1).borderBottomEndRadius).toBe(0);
  });
});

it('BottomActionsBar spreads its items and runs their taps', () => {
  const onTap = jest.fn();
  render(
    <BottomActionsBar
      items={[new BottomActionsBarItem({ name: 'lbl_delete', icon: 'assets/icons/delete.svg', onTap })]}
    />,
  );
  fireEvent.press(screen.getByTestId('BottomActionsBar.0'));
  expect(onTap).toHaveBeenCalled();
  expect(screen.getByText('Delete')).toBeTruthy();
});

it.each([
  ['circular', <CustomShimmer.circular key="c" height={40} width={40} />, 100],
  ['normal', <CustomShimmer.normal key="n" height={10} width={80} />, 0],
  ['plain', <CustomShimmer key="p" height={10} width={80} borderRadius={6} />, 6],
])('a %s shimmer has corner radius %d', (_, element, radius) => {
  render(element);
  expect(StyleSheet.flatten(screen.getByTestId('CustomShimmer').props.style).borderRadius).toBe(radius);
});

describe('DetailsAppBar', () => {
  it('closes the navigator page it sits on by default', () => {
    const container = new Container();
    const { navigator } = fakeRootNavigation(container);
    renderWithContainer(<DetailsAppBar title="lbl_kit_details" />, container);
    fireEvent.press(screen.getByTestId('DetailsAppBar.back'));
    expect(navigator.pops).toBe(1);
  });

  it('closes the overlay it is drawn in by default, and runs onBack instead when given', async () => {
    const c = renderOverlays();
    const page = open(() =>
      c.store.push({ kind: 'page', builder: () => <DetailsAppBar title="lbl_kit_details" /> }),
    );
    fireEvent.press(screen.getByTestId('DetailsAppBar.back'));
    await c.flush();
    expect(page.settled).toBe(true);
    const onBack = jest.fn();
    render(<DetailsAppBar title="lbl_kit_details" onBack={onBack} showBack />);
    fireEvent.press(screen.getAllByTestId('DetailsAppBar.back').at(-1)!);
    expect(onBack).toHaveBeenCalled();
  });
});

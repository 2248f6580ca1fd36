import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { WidgetExt } from './WidgetExt';

describe('WidgetExt', () => {
  it('observe redraws when an observable it reads changes', () => {
    const count = observable.box(1);
    render(WidgetExt.observe(() => <Text>{`count ${count.get()}`}</Text>));
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => runInAction(() => count.set(2)));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('toRow puts an empty separator between neighbours', () => {
    render(WidgetExt.toRow([<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]));
    const row = screen.getByText('a').parent!.parent!;
    expect(row.children).toHaveLength(5);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { PageIndex } from '@/base/presentation/PageIndex';
import { TabBody } from './TabBody';

/** A tab that counts its mounts and its renders, and holds a state of its own. */
function tabsLog() {
  const log: string[] = [];
  const tab = (name: PageIndex): ComponentType =>
    function Tab() {
      const [made] = useState(() => `${name} #${log.filter((l) => l === `mount ${name}`).length + 1}`);
      useEffect(() => {
        log.push(`mount ${name}`);
        return () => void log.push(`unmount ${name}`);
      }, []);
      return <Text>{made}</Text>;
    };
  const tabs = Object.fromEntries(PageIndex.values.map((i) => [i, tab(i)])) as Record<
    PageIndex,
    ComponentType
  >;
  return { log, tabs };
}

describe('the base page tabs', () => {
  const kept = new Set([PageIndex.home, PageIndex.companies]);

  async function walk(path: PageIndex[]) {
    const { log, tabs } = tabsLog();
    const app = observable({ pageIndex: path[0]!, scrollOffset: { x: -3, y: 0 } });
    render(<TabBody app={app} tabs={tabs} kept={kept} />);
    for (const index of path.slice(1)) {
      await act(async () => runInAction(() => (app.pageIndex = index)));
    }
    return log;
  }

  it('keeps a kept tab with its state when the user comes back, and shows only the selected one', async () => {
    const log = await walk([PageIndex.home, PageIndex.companies, PageIndex.home, PageIndex.companies]);
    expect(log).toEqual(['mount home', 'mount companies']);
    expect(screen.getByText('companies #1')).toBeVisible();
    expect(screen.queryByText('home #1')).toBeNull();
  });

  it('builds any other tab anew each time it is selected', async () => {
    const log = await walk([PageIndex.home, PageIndex.favourites, PageIndex.companies, PageIndex.favourites]);
    expect(log).toEqual([
      'mount home',
      'mount favourites',
      'unmount favourites',
      'mount companies',
      'mount favourites',
    ]);
    expect(screen.getByText('favourites #2')).toBeVisible();
  });
});

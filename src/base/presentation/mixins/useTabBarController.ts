/**
 * A screen that owns a tab controller and reports each change of tab once, whether it
 * came from a tap or a swipe, and never for the first tab it starts on.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { TabController } from '../components/display/TabController';

export interface TabBarState {
  readonly tabController: TabController;
  currentTabIndex(): number;
}

export function useTabBarController(length: number, onTabChanged: (index: number) => void): TabBarState {
  const latest = useRef(onTabChanged);
  useLayoutEffect(() => {
    latest.current = onTabChanged;
  });
  const [state] = useState(() => {
    const tabController = new TabController(length, 0);
    let current = 0;
    const listener = () => {
      if (tabController.index === current) return;
      current = tabController.index;
      latest.current(current);
    };
    return { tabController, listener, currentTabIndex: () => current };
  });
  useLayoutEffect(() => {
    state.tabController.addListener(state.listener);
    return () => state.tabController.removeListener(state.listener);
  }, [state]);
  return { tabController: state.tabController, currentTabIndex: state.currentTabIndex };
}

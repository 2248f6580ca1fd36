import { createContext, useContext, useState, type ReactNode } from 'react';

import { ChangeNotifier } from '@/base/presentation/ChangeNotifier';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';

/** The selected tab of a tab bar and the pages it drives; owners listen to changes. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.notifyListeners();
  }
}

const DefaultTab = createContext<TabController | null>(null);

/** Gives the tab bars and pages below it one shared controller. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return <DefaultTab.Provider value={controller}>{children}</DefaultTab.Provider>;
}

/** The given controller, else the surrounding default one; the component redraws on every change. */
export function useTabController(given?: TabController): TabController {
  const surrounding = useContext(DefaultTab);
  const controller = given ?? surrounding;
  if (!controller) throw new Error('A tab bar needs a controller or a DefaultTabController around it');
  useNotifierValue(controller, () => controller.index);
  return controller;
}

// The phone's bundle is loaded whole: the navigator's viewmodels are registered at start-up.
import type { Container } from '@/app/di/Container';
import * as chunk from './pages/categories/CategoryNavigatorView';

export const navigatorScreens = {
  attach(c: Container): void {
    chunk.register(c);
  },
  load: () => Promise.resolve(chunk),
};

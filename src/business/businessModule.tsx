/** The business feature: its screens chunk, and its pages in the profile menu. */
import type { Container } from '@/app/di/Container';
import { setMenuTarget } from '@/profile';
import { AgentsManagementPage } from './presentation/businessPages';
import { businessScreens } from './presentation/businessScreens';

export function businessModule(c: Container): void {
  businessScreens.attach(c);
  setMenuTarget('agents', () => <AgentsManagementPage />);
}

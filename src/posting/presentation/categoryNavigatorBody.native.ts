// The phone's bundle is loaded whole.
export { CategoryNavigatorView as CategoryNavigatorBody } from './pages/categories/CategoryNavigatorView';

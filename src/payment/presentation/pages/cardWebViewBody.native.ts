// The phone's bundle is loaded whole.
export { CardWebViewPage as CardWebViewBody } from './CardWebViewPage';

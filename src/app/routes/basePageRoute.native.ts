// The phone's bundle is loaded whole.
export { BasePage as BasePageRoute } from '../presentation/base/BasePage';

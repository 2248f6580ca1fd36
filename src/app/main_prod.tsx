import { App } from './App';
import { AppConfig } from './config/AppConfig';
import { AppFlavor } from './flavors';
import { showRoot } from './rootHost';
import { initI18n } from '../core_sdk/i18n/tr';

/** The production entry: brings the process-wide services up in order, then shows the root. */
export async function main(): Promise<void> {
  AppFlavor.set('prod');
  await AppConfig.initialize();
  await initI18n('en');
  showRoot(<App />);
}

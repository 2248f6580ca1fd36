import { App } from './App';
import { AppConfig } from './config/AppConfig';
import { AppFlavor } from './flavors';
import { showRoot } from './rootHost';
import { initI18n } from '../core_sdk/i18n/tr';
import { showKitShowcaseIfAsked } from '../base/presentation/kit/showKitShowcaseIfAsked';

/** The production entry: brings the process-wide services up in order, then shows the root. */
export async function main(): Promise<void> {
  AppFlavor.set('prod');
  await AppConfig.initialize();
  if (await showKitShowcaseIfAsked()) return;
  await initI18n('en');
  showRoot(<App />);
}

/**
 * The action a sign-in started the app again over (an account of the other language),
 * kept in the preferences for the new start and carried out there, on the page where it
 * was asked: the ad's details with its favourite, offer or application, or the explored
 * list with its filters and the saved searches sheet.
 */
import { AdDetailsPage } from '@/ads';
import type { UserLanguage } from '@/base/data/models/accountEnums';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import {
  decodeResumeIntent,
  encodeResumeIntent,
  type ResumeAfterRestart,
  type ResumeIntent,
} from '@/base/utils/ResumeIntent';
import { currentLanguage, type AppLocale } from '@/core_sdk/i18n/tr';
import type { AppReload } from '@/core_sdk/platform/appReload';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import { SavedSearchModel } from '@/saved_searches';

/** The language the root was first laid out in; a change away from it takes a restart where the app restarts. */
let laidOutIn: AppLocale | null = null;

/** Called by the root at its first render. */
export function markLaidOut(locale: AppLocale): void {
  laidOutIn ??= locale;
}

export function resumeAfterRestart(
  prefs: Pick<PrefsRepository, 'resumeIntent' | 'setResumeIntent'>,
  reload: Pick<AppReload, 'restarts'>,
  languageAhead: () => UserLanguage,
  now: () => number = Date.now,
): ResumeAfterRestart {
  return {
    // Against the layout, not the texts: these may already have turned while the restart is on its way.
    restartComing: () =>
      reload.restarts && (languageAhead() === 'Arabic' ? 'ar' : 'en') !== (laidOutIn ?? currentLanguage()),
    async keep(intent) {
      await prefs.setResumeIntent(intent === null ? null : encodeResumeIntent(intent, now()));
    },
    async take() {
      const text = prefs.resumeIntent;
      if (text === null) return null;
      await prefs.setResumeIntent(null);
      return decodeResumeIntent(text, now());
    },
  };
}

/** Opens the page `intent` was asked on and carries it out there. */
export function replayResumeIntent(navigation: RootNavigation, intent: ResumeIntent): void {
  if (intent.kind !== 'saveSearch') {
    void AdDetailsPage.showByParams(navigation, intent.adId, intent.kind);
    return;
  }
  const savedSearch = SavedSearchModel.fromJson({
    categoryPath: intent.path.map((id) => ({ id })),
    filters: intent.filters,
    sort: intent.sort,
  });
  void navigation
    .navigator()
    ?.pushPage(
      <CategoryNavigatorPage
        params={CategoryNavigatorInputParams.jump(intent.path, { savedSearch, openSavedSearches: true })}
      />,
    );
}

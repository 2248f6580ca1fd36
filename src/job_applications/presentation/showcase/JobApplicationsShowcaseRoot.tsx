/**
 * A development address of the web target: "?jobapplications=1&ad=<id>" (with
 * "&profile=1" for a job profile's list) opens the app and then the applications page
 * of that ad, as the ad's owner would from the ad. "?jobapplications=1&apply=<id>"
 * opens a vacancy's details page as a visitor with an apply button over it, standing
 * in for the details page's own until that page offers it. Only exports made with the
 * development pages hold them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdDetailsPage, AdInputParams } from '@/ads';
import { AdModelExt } from '@/ads/records';
import { AdViewmodel, adsScreens } from '@/ads/showcase';
import { useContainer } from '@/base/di/ContainerContext';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { SearchJobApplicationsInteractorParams } from '../../domain/interactors/SearchJobApplicationsInteractorParams';
import { JobApplicationsPage } from '../jobApplicationScreens';

type ShowcaseRequest =
  | { readonly kind: 'list'; readonly adId: string; readonly isJobProfile: boolean }
  | { readonly kind: 'apply'; readonly vacancyId: string };

export function jobApplicationsShowcaseRequest(): ShowcaseRequest | null {
  const asked = showcaseParams('jobapplications', currentSearch());
  if (!asked) return null;
  const vacancyId = asked.params.get('apply');
  if (vacancyId) return { kind: 'apply', vacancyId };
  const adId = asked.params.get('ad');
  return adId ? { kind: 'list', adId, isJobProfile: asked.params.get('profile') === '1' } : null;
}

/**
 * The visitor's apply button over the vacancy's page, labelled with the vacancy's
 * status; it steps aside once pressed, so the sheets it opens are free to use.
 */
const ApplyButton = observer(function ApplyButton({ vm }: { vm: AdViewmodel }) {
  const [pressed, setPressed] = useState(false);
  const ad = vm.ad;
  if (!ad || pressed) return null;
  return (
    <View style={styles.apply} pointerEvents="box-none">
      <TevoraFilledButton
        size={ButtonSize.L}
        title={AdModelExt.jobStatus(ad) as TranslationKey}
        onPressed={() => {
          setPressed(true);
          void vm.onApply();
        }}
        testID="JobApplicationsShowcase.apply"
      />
    </View>
  );
});

export function JobApplicationsShowcaseRoot({ app }: { app: ReactElement }) {
  const container = useContainer();
  const [navigation] = useState(() => container.get(RootNavigation));
  const [vacancy, setVacancy] = useState<AdViewmodel | null>(null);
  useEffect(() => {
    const request = jobApplicationsShowcaseRequest();
    if (!request) return undefined;
    let made: AdViewmodel | null = null;
    let closed = false;
    const timer = setInterval(() => {
      const navigator = navigation.navigator();
      // After the splash has made way for the base page, which would replace it otherwise.
      if (!navigator || navigation.navKey.getRootState()?.routes.at(-1)?.name !== '/base') return;
      clearInterval(timer);
      if (request.kind === 'list') {
        void navigator.pushPage(
          <JobApplicationsPage
            params={new SearchJobApplicationsInteractorParams({ ...request, markResultsAsRead: true })}
          />,
        );
        return;
      }
      // The viewmodels come with the ads screens, which this page drives before they show.
      void adsScreens.load().then(() => {
        if (closed) return;
        made = container.getWithParams(
          AdViewmodel,
          new AdInputParams({ adId: request.vacancyId, isManagement: false, isRequest: false }),
        );
        // Started by its owner, as a tile starts the store it lends its details page.
        made.start();
        setVacancy(made);
        void AdDetailsPage.showByViewmodel(navigation, made).then(() => setVacancy(null));
      });
    }, 200);
    return () => {
      closed = true;
      clearInterval(timer);
      made?.dispose();
    };
  }, [container, navigation]);
  return (
    <View style={styles.fill}>
      {app}
      {vacancy ? <ApplyButton vm={vacancy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Under the app bar, clear of the sheets that rise from the bottom.
  apply: { position: 'absolute', start: 16, end: 16, top: 120 },
});

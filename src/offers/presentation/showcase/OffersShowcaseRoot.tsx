/**
 * A development address of the web target: "?offers=1&ad=<id>" opens the app and then
 * the offers page of that listing, as its owner would from the listing;
 * "?offers=1&bid=<id>" opens the bidder's sheet of that live listing, as its offer
 * button would. Only exports made with the development pages hold it.
 */
import { useEffect, useState, type ReactElement } from 'react';

import { GetAdInteractor, GetAdInteractorParams } from '@/ads';
import { ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/records';
import type { Container } from '@/base/di/Container';
import { useContainer } from '@/base/di/ContainerContext';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import { OffersRepositoryKey } from '../../offersKeys';
import { offerSheets } from '../offerSheets';
import { OffersPage } from '../OffersPage';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function offersShowcaseRequest(): { ad: string | null; bid: string | null } | null {
  const asked = showcaseParams('offers', currentSearch());
  if (!asked) return null;
  const ad = asked.params.get('ad');
  const bid = asked.params.get('bid');
  return ad || bid ? { ad, bid } : null;
}

async function openBid(container: Container, adId: string): Promise<void> {
  const ad = await container.get(GetAdInteractor).call(GetAdInteractorParams.live(adId));
  const price = AdModelExt.generalPriceAsInt(ad);
  if (!(ad instanceof ListingAd) || price === null) return;
  const offer = ad.myOffer;
  const send = () =>
    void offerSheets.sendOffer(
      {
        adPrice: price,
        offer,
        onSend: (bid) => void container.get(OffersRepositoryKey).editOffer(bid, adId),
      },
      container.get(OverlayStore),
    );
  if (offer && offer.isCanceled !== true) {
    void offerSheets.offerDetails(
      {
        offer,
        showActions: true,
        onUpdate: send,
        onCancel: () => void container.get(OffersRepositoryKey).editOffer(null, adId),
      },
      container.get(OverlayStore),
    );
  } else send();
}

export function OffersShowcaseRoot({ app }: { app: ReactElement }) {
  const container = useContainer();
  const [navigation] = useState(() => container.get(RootNavigation));
  useEffect(() => {
    const request = offersShowcaseRequest();
    if (!request) return undefined;
    const timer = setInterval(() => {
      const navigator = navigation.navigator();
      // After the splash has made way for the base page, which would replace it otherwise.
      if (!navigator || navigation.navKey.getRootState()?.routes.at(-1)?.name !== '/base') return;
      clearInterval(timer);
      if (request.ad) {
        void navigator.pushPage(
          <OffersPage
            params={new SearchOffersInteractorParams({ adId: request.ad, markResultsAsRead: true })}
          />,
        );
      } else if (request.bid) void openBid(container, request.bid);
    }, 200);
    return () => clearInterval(timer);
  }, [container, navigation]);
  return app;
}

/**
 * The ads' registrations: the datasource and repository, the ads use cases and the
 * editable form of a published ad that posting reads. The screens' viewmodels come with
 * the screens (registerAdsScreens): on the web once their chunk has arrived.
 */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { PostingAdPagesKey, PublishedAdForPostingKey } from '@/posting';
import { AdsDatasourceImpl } from './data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from './data/repositories/AdsRepositoryImpl';
import { ApplyAdActionInteractor } from './domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from './domain/interactors/GetAdInteractor';
import { GetAdsInteractor } from './domain/interactors/GetAdsInteractor';
import { PublishedAdsForPosting } from './domain/interactors/PublishedAdsForPosting';
import { adsScreens } from './presentation/adsScreens';
import { AdDetailsSheetsKey } from './presentation/details/AdDetailsSheets';
import { ownerSheets } from './presentation/owner/ownerSheets';
import { ownerSheetsChunk } from './presentation/owner/ownerSheetsChunk';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { postingAdPages } from './presentation/postingAdPages';
import { AdsRepositoryKey } from './adsKeys';

export function adsModule(c: Container): void {
  c.registerLazySingleton(
    AdsDatasourceImpl,
    () => new AdsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(AdsRepositoryKey, () => new AdsRepositoryImpl(c.get(AdsDatasourceImpl)));
  c.registerFactory(GetAdsInteractor, () => new GetAdsInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(GetAdInteractor, () => new GetAdInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(ApplyAdActionInteractor, () => new ApplyAdActionInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(PublishedAdForPostingKey, () => new PublishedAdsForPosting(c.get(GetAdInteractor)));
  adsScreens.attach(c);
  ownerSheetsChunk.attach(c);
  // The details pages open the owner's own sheets.
  c.registerLazySingleton(AdDetailsSheetsKey, () => ({
    ownerActions: (vm) => ownerSheets.showActions(vm, c.get(OverlayStore)),
    periodicPrices: (title, value) => ownerSheets.showPeriodicPrices(title, value, c.get(OverlayStore)),
  }));
  // Posting previews an ad and lists a leaf's ads with the ads' pages.
  c.registerLazySingleton(PostingAdPagesKey, () => postingAdPages(c.get(RootNavigation)));
}

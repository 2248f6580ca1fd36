/**
 * Ad viewmodels for tests: real ads calls against the stand-in, recording fakes for the
 * screens they open, the payment viewmodel and the constants.
 */
import { fakeGuardTargets } from '@test/guardTargets';
import type { RestClient } from '@/base/data/remote/httpClient';

import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { ScreenContext } from '@/base/presentation/state/ScreenContext';
import { AdsDatasourceImpl } from '@/ads/data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from '@/ads/data/repositories/AdsRepositoryImpl';
import { ApplyAdActionInteractor } from '@/ads/domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from '@/ads/domain/interactors/GetAdInteractor';
import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import { AdInputParams, type AdInputParamsInit } from '@/ads/presentation/AdInputParams';
import type { AdJobApplications, AdPayment, AdScreens } from '@/ads/presentation/viewmodels/AdScreensPort';
import type { DeviceServiceSet } from '@/base/utils/DeviceServices';
import { launcherUtilsOver } from '@test/device/deviceServices';
import { testConfig } from '@test/support/site';
import { AdViewmodel, type AdViewmodelDeps } from '@/ads/presentation/viewmodels/AdViewmodel';
import { OffersDatasourceImpl } from '@/offers/data/datasources/OffersDatasourceImpl';
import { OffersRepositoryImpl } from '@/offers/data/repositories/OffersRepositoryImpl';
import {
  DeleteReviewInteractor,
  ReviewViewmodel,
  UpsertReviewInteractor,
  VoteReviewInteractor,
  type ReviewsRepository,
} from '@/reviews';

import { silentLogger } from '@test/remote/testHttpClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

// The ad's review viewmodels are only held here; nothing in these tests votes or writes.
const noReviews = {} as ReviewsRepository;

export interface ScreensFake extends AdScreens {
  /** Every screen opened, by name, with what it was given. */
  readonly opened: [string, unknown][];
  /** Whether guarded bodies run (a signed-in user) or are refused. */
  passes: boolean;
  /** Resolves the page pushed last (offers or applications). */
  closePage(): void;
}

export function screensFake(): ScreensFake {
  let close: (() => void) | null = null;
  const page = (name: string) => (params: unknown) => {
    fake.opened.push([name, params]);
    return new Promise<void>((resolve) => (close = resolve));
  };
  const fake: ScreensFake = {
    opened: [],
    passes: true,
    closePage: () => close?.(),
    async guard(body) {
      if (fake.passes) void body();
    },
    report: (id) => void fake.opened.push(['report', id]),
    share: async (id) => void fake.opened.push(['share', id]),
    sendOffer: (p) => void fake.opened.push(['sendOffer', p]),
    offerDetails: (p) => void fake.opened.push(['offerDetails', p]),
    selectPackageAndPay: (payment, adId, onSuccess) =>
      void fake.opened.push(['selectPackageAndPay', { payment, adId, onSuccess }]),
    exploreMatched: (m) => void fake.opened.push(['exploreMatched', m]),
    offersPage: page('offersPage'),
  };
  return fake;
}

export function paymentFake(): AdPayment & { paid: unknown[]; disposed: number } {
  const fake = {
    paid: [] as unknown[],
    disposed: 0,
    isLoading: false,
    pay(params: unknown) {
      fake.paid.push(params);
    },
    async dispose() {
      fake.disposed += 1;
    },
  };
  return fake as unknown as AdPayment & { paid: unknown[]; disposed: number };
}

/** Job applications as the ad's viewmodel asks them: what it asked, recorded; nothing is sent. */
export function jobApplicationsFake(): AdJobApplications & { asked: [string, ...unknown[]][] } {
  const asked: [string, ...unknown[]][] = [];
  const none = { data: [], pagination: null } as unknown as Awaited<
    ReturnType<AdJobApplications['getMatchedJobAds']>
  >;
  return {
    asked,
    applyToVacancy: async (...args) => {
      asked.push(['apply', ...args]);
      return null;
    },
    inviteJobProfile: async (...args) => {
      asked.push(['invite', ...args]);
      throw new Error('no invitations in this fake');
    },
    getMatchedJobAds: async (...args) => {
      asked.push(['matches', ...args]);
      return none;
    },
    openMatchedJobApplications: async (...args) => void asked.push(['matchedSheet', ...args]),
    openJobApplications: async (...args) => void asked.push(['applications', ...args]),
  };
}

export interface AdHarness {
  readonly screens: ScreensFake;
  readonly jobs: ReturnType<typeof jobApplicationsFake>;
  readonly payments: ReturnType<typeof paymentFake>[];
  readonly repository: AdsRepository;
  /** The limit of offers per listing the constants hold; none without constants. */
  offerLimit: number | null;
  make(init: AdInputParamsInit, overrides?: Partial<AdViewmodelDeps>): AdViewmodel;
  /** Runs what the viewmodel asked of its screen (flash bars, pops) on a recording context. */
  runContext(vm: AdViewmodel): ReturnType<typeof fakeScreenContext>;
}

/** `device` gives the ad's contact buttons their launcher (a fake), over the platform's services. */
export function adHarness(client: RestClient, device: Partial<DeviceServiceSet> = {}): AdHarness {
  const repository = new AdsRepositoryImpl(new AdsDatasourceImpl(client, silentLogger));
  const offers = new OffersRepositoryImpl(new OffersDatasourceImpl(client, silentLogger));
  const session = fakeAppViewmodel('User');
  const screens = screensFake();
  const payments: ReturnType<typeof paymentFake>[] = [];
  const context = fakeScreenContext();
  const h: AdHarness = {
    screens,
    jobs: jobApplicationsFake(),
    payments,
    repository,
    offerLimit: null,
    make(init, overrides = {}) {
      const payment = paymentFake();
      payments.push(payment);
      const constants = {
        get constants() {
          return h.offerLimit === null ? null : { MAX_NUMBER_OF_OFFERS_PER_LISTING: h.offerLimit };
        },
        getConstants: () => null,
      } as unknown as ConstantsViewmodel;
      const deps: AdViewmodelDeps = {
        logger: silentLogger,
        session,
        adsRepository: repository,
        applyAdActionInteractor: new ApplyAdActionInteractor(repository),
        getAdInteractor: new GetAdInteractor(repository),
        matchedJobsCentre: () => null,
        notificationCenterSettingsViewmodel: null,
        offersRepository: offers,
        jobApplications: h.jobs,
        createPaymentViewmodel: () => payment,
        constantsViewmodel: constants,
        createReviewViewmodel: (r) =>
          new ReviewViewmodel(
            silentLogger,
            session,
            new VoteReviewInteractor(noReviews),
            new UpsertReviewInteractor(noReviews),
            new DeleteReviewInteractor(noReviews),
            {
              sourceId: r.reviewedId,
              reviewType: 'Ads',
              isMine: r.isMine,
              review: r.review,
              refresh: r.reload,
              onAdRated: r.onSuccessAd,
            },
            fakeGuardTargets(() => session).middleWares,
            new OverlayStore(),
          ),
        createAdViewmodel: (params) => h.make({ ...params }, overrides),
        screens,
        launcher: launcherUtilsOver(device),
        config: testConfig(),
        ...overrides,
      };
      return initViewmodel(new AdViewmodel(deps, new AdInputParams(init)));
    },
    runContext(vm) {
      const pending = vm.contextHandler;
      vm.contextHandler = null;
      pending?.(context as ScreenContext);
      return context;
    },
  };
  return h;
}

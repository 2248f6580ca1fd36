import type { OffersRepository } from '@/offers/domain/repositories/OffersRepository';

/** The offers' REST calls: the same operations as the repository, which forwards to them. */
export type OffersDatasource = OffersRepository;

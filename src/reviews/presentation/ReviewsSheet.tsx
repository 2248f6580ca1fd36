import { StandInBody } from '@/app/presentation/components/StandInScreen';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import type { GetReviewsInteractorParams } from '../domain/interactors/GetReviewsInteractorParams';

/** The reviews of a service ad or a company, in a sheet. */
export const ReviewsSheet = {
  /** Opens the sheet; completes when it closes. */
  show(params: GetReviewsInteractorParams): Promise<void> {
    return BaseSheet.show<void>(
      <StandInBody
        title={params.subject === 'ads' ? 'lbl_service_reviews' : 'lbl_company_reviews'}
        text="msg_stand_in_reviews"
        testID="ReviewsSheet"
      />,
      undefined,
      { heightFactor: 0.5 },
    ).then(() => undefined);
  },
};

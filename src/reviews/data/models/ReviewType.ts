/** The kinds of reviewed objects, and the review records (kept with the account record they nest in). */
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export { ReviewModel, VoteType } from '@/base/data/models/UserModel';

export const ReviewType = defineEnum('ReviewType', ['Ads', 'Company']);
export type ReviewType = EnumValue<typeof ReviewType>;

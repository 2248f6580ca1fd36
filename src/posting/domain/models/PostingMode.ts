import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** A new ad's draft (`Create`) or a published listing or request (`Edit`). */
export const PostingMode = defineEnum('PostingMode', ['Create', 'Edit']);
export type PostingMode = EnumValue<typeof PostingMode>;

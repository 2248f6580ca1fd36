import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The kind of entity a report or a reasons list is about; sent by name. */
export const ReportType = defineEnum('ReportType', ['REVIEW_COMMENT', 'UA', 'AD', 'COMPANY', 'DRAFT']);
export type ReportType = EnumValue<typeof ReportType>;

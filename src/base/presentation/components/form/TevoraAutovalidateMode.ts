import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const TevoraAutovalidateMode = defineEnum('TevoraAutovalidateMode', [
  'disabled',
  'always',
  'onUserInteraction',
]);
export type TevoraAutovalidateMode = EnumValue<typeof TevoraAutovalidateMode>;

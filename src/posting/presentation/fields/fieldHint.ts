import { serverText, tr, type ReadyText } from '@/core_sdk/i18n/tr';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';

/** The field's name as the server gives it. */
export const fieldName = (vm: CategoryFieldViewmodel): ReadyText => serverText(vm.builder.name?.value ?? '');

/** The hint every picker of a field shares: "lbl_add", a blank and the field's name. */
export const fieldHint = (vm: CategoryFieldViewmodel): ReadyText =>
  serverText(`${tr('lbl_add')} ${vm.builder.name?.value ?? ''}`);

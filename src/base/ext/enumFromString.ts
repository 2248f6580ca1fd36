import { enumByName } from '@/core_sdk/ext/EnumExt';
import { Period } from '@/categories/records';

/** The period named `text`; `Monthly` when no period has that name. */
export function enumFromString(text: string | null | undefined): Period {
  return enumByName(Period.values, text ?? '', Period.Monthly);
}

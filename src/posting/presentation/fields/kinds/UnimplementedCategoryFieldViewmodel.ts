import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/**
 * The stand-in of RATE, a kind the form does not edit: always valid and never empty,
 * so it arrives Accepted, never blocks the ad, and an edit sends back the value it was
 * given.
 */
export class UnimplementedCategoryFieldViewmodel extends CategoryFieldViewmodel {
  readonly kind = 'RATE';
  isChildValid(): boolean {
    return true;
  }

  get isEmptyValue(): boolean {
    return false;
  }
}

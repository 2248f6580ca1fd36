import { token } from '@/base/di/Container';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const Flavor = defineEnum('Flavor', ['dev', 'prod']);
export type Flavor = EnumValue<typeof Flavor>;

/** The build flavour, which the entry gives the container. */
export const AppFlavorKey = token<Flavor>('AppFlavor');

export const AppFlavor = {
  /** "Flavor.prod" — the text form of a value. */
  describe: (flavor: Flavor): string => Flavor.describe(flavor),
};

import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const Flavor = defineEnum('Flavor', ['dev', 'prod']);
export type Flavor = EnumValue<typeof Flavor>;

let appFlavor: Flavor | null = null;

/** The build flavour; empty until the entry sets it. */
export const AppFlavor = {
  get current(): Flavor | null {
    return appFlavor;
  },
  set(flavor: Flavor | null): void {
    appFlavor = flavor;
  },
  /** "Flavor.prod" — the text form of a value. */
  describe: (flavor: Flavor): string => Flavor.describe(flavor),
};

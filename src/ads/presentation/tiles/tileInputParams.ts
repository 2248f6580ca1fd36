import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import type { LiveAdTileStyle } from './LiveAdTileStyle';
import type { TileCategoryNavigator } from './tileNavigator';

/** What the tile dispatch hands a concrete tile: the ad's viewmodel. */
export class AdTileInputParams {
  constructor(readonly viewmodel: AdViewmodel) {}
}

/** A visitor's tile: the list's style, the filters above it and the row height (already text-scaled). */
export class LiveTileInputParams extends AdTileInputParams {
  constructor(
    viewmodel: AdViewmodel,
    readonly style: LiveAdTileStyle,
    readonly categoryNavigatorViewmodel: TileCategoryNavigator | null,
    readonly height: number,
  ) {
    super(viewmodel);
  }
}

/** An owner's tile: the store only. */
export class ManagementTileInputParams extends AdTileInputParams {}

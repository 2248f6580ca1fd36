/**
 * The owner's tiles, which only the owner's lists draw: on the web their code comes in a
 * chunk of its own on first use, so the visitors' lists (the home page's rows) carry none of it.
 */
import { lazy } from 'react';

const tiles = () => import('./ManagementAdTiles');

export const ManagementListingAdTile = lazy(() =>
  tiles().then((m) => ({ default: m.ManagementListingAdTile })),
);
export const ManagementServiceAdTile = lazy(() =>
  tiles().then((m) => ({ default: m.ManagementServiceAdTile })),
);
export const ManagementJobVAdTile = lazy(() => tiles().then((m) => ({ default: m.ManagementJobVAdTile })));
export const ManagementJobPAdTile = lazy(() => tiles().then((m) => ({ default: m.ManagementJobPAdTile })));

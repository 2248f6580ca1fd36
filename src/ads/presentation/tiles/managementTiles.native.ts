/** The owner's tiles: on the phone the bundle holds them, drawn at once. */
export {
  ManagementJobPAdTile,
  ManagementJobVAdTile,
  ManagementListingAdTile,
  ManagementServiceAdTile,
} from './ManagementAdTiles';

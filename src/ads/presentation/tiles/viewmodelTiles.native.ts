export {
  ViewmodelAdTile as ViewmodelAdTileBody,
  AdSheetTileView as AdSheetTileBody,
} from './ViewmodelAdTiles';

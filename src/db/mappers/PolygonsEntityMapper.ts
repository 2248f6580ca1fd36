import {
  AreaPolygonModel,
  BuildingPolygonModel,
  CityPolygonModel,
  PolygonType,
  type PolygonModel,
} from '@/base/data/models/PolygonModel';
import { PolygonsEntityData } from '../entities/PolygonsEntity';
import { Mapper } from './Mapper';

export const PolygonModelExt = {
  /** The stored row of an area; `parent` stays empty. An area without an id cannot be stored. */
  asEntity(model: PolygonModel): PolygonsEntityData {
    if (model.id === null) throw new Error('A map area without an id cannot be stored');
    return new PolygonsEntityData({
      id: model.id,
      name: model.name,
      type: model.kind ?? kindOf(model),
      level: model.level,
      path: model.path,
      polygon: model.polygon,
      city: model.city,
      coords: model.coords,
    });
  },
};

function kindOf(model: PolygonModel): PolygonType {
  if (model instanceof BuildingPolygonModel) return 'building';
  if (model instanceof AreaPolygonModel) return 'area';
  return 'city';
}

export const PolygonsEntityDataExt = {
  /** The area record of a row: the variant by its stored type. */
  asModel(row: PolygonsEntityData): PolygonModel {
    const fields = {
      id: row.id,
      level: row.level,
      name: row.name,
      path: row.path,
      city: row.city,
      coords: row.coords,
      kind: row.type,
      polygon: row.polygon,
    };
    const index = PolygonType.indexOf(row.type);
    if (index >= 2) return new BuildingPolygonModel(fields);
    if (index === 1) return new AreaPolygonModel(fields);
    return new CityPolygonModel(fields);
  },
};

/** A server area as its stored row. */
export class PolygonsEntityMapper extends Mapper<PolygonModel, PolygonsEntityData> {
  async map(model: PolygonModel): Promise<PolygonsEntityData> {
    return PolygonModelExt.asEntity(model);
  }
}

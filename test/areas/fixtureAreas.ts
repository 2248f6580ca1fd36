import { readFileSync } from 'node:fs';
import path from 'node:path';

import { observable, observableRef } from 'mobx';

import { PolygonUiModel } from '@/db/records';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { PolygonModelExt } from '@/db/mappers/PolygonsEntityMapper';

/** The stand-in's map areas (Damascus and Dubai), as the app loads them. */
export function fixtureAreas(): PolygonUiModel[] {
  const file = path.join(__dirname, '../../tools/stand-in-server/fixtures/location-areas.json');
  const doc = JSON.parse(readFileSync(file, 'utf8')) as { areas: unknown[] };
  return doc.areas.map((a) => new PolygonUiModel(PolygonModelExt.asEntity(PolygonModel.fromJson(a))));
}

/** A loaded-areas holder for the area search and the map sheet; observable, as the app's viewmodel is. */
export function loadedAreas(areas: PolygonUiModel[] | null = fixtureAreas()) {
  return observable(
    {
      polygons: areas,
      get polygonsWithoutCity() {
        return this.polygons ? this.polygons.filter((a) => a.polygon.type !== 'city') : null;
      },
      polygonsLoading: false,
      getPolygons: () => undefined,
    },
    { polygons: observableRef },
  );
}

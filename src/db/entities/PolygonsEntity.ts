/*
 * Defines the table of map areas, whose rows carry a name, an outline, a centre of coordinates and
 * the names along their path. Structured values live in TEXT columns as JSON, each through its own
 * converter, and become model objects again when BaseEntity.map builds the record. The record adds
 * an address method that works from the row's own fields, without a query.
 */
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { LocalizationListModel, LocalizationModel } from '@/base/data/models/LocalizationModel';
import { mapFullPath, PolygonType } from '@/base/data/models/PolygonModel';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import { CountryConverter } from '../converters/CountryConverter';
import { LatLngConverter, ListOfLatLngConverter } from '../converters/LatLngConverter';
import { LocalizationConverter, LocalizationListConverter } from '../converters/LocalizationConverter';
import { BaseEntity } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';

export interface PolygonsEntityFields {
  id: string;
  name: LocalizationModel | null;
  type: PolygonType;
  level: number | null;
  path: LocalizationListModel | null;
  /** Never written by the area sync. */
  parent: string | null;
  /**
   * The whole list sits in one TEXT value, so changing a single point means writing the full list
   * again.
   */
  polygon: readonly LatLng[] | null;
  city: CountryModel | null;
  coords: LatLng | null;
}

/**
 * Copies made with copyWith keep fullPath, because they are built through the instance's own
 * constructor.
 */
export class PolygonsEntityData extends rowRecord<PolygonsEntityFields>(
  'PolygonsEntityData',
  ['id', 'name', 'type', 'level', 'path', 'parent', 'polygon', 'city', 'coords'],
  { type: PolygonType },
) {
  /** The area's one-line address in the language of `locale`. */
  fullPath(locale: AppLocale): string {
    // All three row fields are nullable and are passed on as they are, so mapFullPath has to cope
    // with nulls.
    return mapFullPath(this.city, locale, this.name, this.path);
  }
}

const POLYGONS_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "polygons_entity" ("id" TEXT NOT NULL, "name" TEXT NULL, "type" INTEGER NOT NULL, ' +
  '"level" INTEGER NULL, "path" TEXT NULL, "parent" TEXT NULL, "polygon" TEXT NULL, "city" TEXT NULL, ' +
  '"coords" TEXT NULL, PRIMARY KEY ("id"));';

export class PolygonsEntityTable extends BaseEntity<PolygonsEntityFields, PolygonsEntityData> {
  /**
   * Only id and type must be given on insert; an area without outline, city or coordinates is a
   * valid row.
   */
  constructor() {
    super(
      'polygons_entity',
      POLYGONS_ENTITY_CREATE,
      PolygonsEntityData,
      {
        id: col.text('id', { nullable: false, requiredOnInsert: true }),
        name: col.json('name', LocalizationConverter),
        type: col.enumIndex('type', PolygonType, { nullable: false, requiredOnInsert: true }),
        level: col.int('level'),
        path: col.json('path', LocalizationListConverter),
        parent: col.text('parent'),
        polygon: col.json('polygon', ListOfLatLngConverter),
        city: col.json('city', CountryConverter),
        coords: col.json('coords', LatLngConverter),
      },
      ['id'],
    );
  }
}

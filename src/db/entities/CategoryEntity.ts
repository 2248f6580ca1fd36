/*
 * Defines the category table: the field types, the immutable record built from them, the CREATE
 * text and the map that ties fields to columns. On a read, BaseEntity.map looks up the columns by
 * name, decodes each value and builds a CategoryEntityData; on a write the same column objects
 * encode the fields back. The name and header category pass through JSON converters into TEXT. A
 * new field has to go into the interface, the record's field list, the CREATE text and the column
 * map together.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { HeaderCategoryModel } from '@/categories/records';
import { HeaderCategoryConverter } from '../converters/HeaderCategoryConverter';
import { LocalizationConverter } from '../converters/LocalizationConverter';
import { BaseEntity, type Companion } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';

export interface CategoryEntityFields {
  id: string;
  createdAt: Date | null;
  updatedAt: Date | null;
  name: LocalizationModel | null;
  headerCategory: HeaderCategoryModel | null;
  level: number | null;
  sortIndex: number | null;
  enablePosting: boolean | null;
  column: number | null;
  /** The address of the category's icon image. */
  icon: string | null;
  childrenCount: number | null;
  adsCount: number | null;
  /** When this category's children were last fetched. */
  lastSync: Date | null;
  firstParentId: string | null;
  secondParentId: string | null;
}

export class CategoryEntityData extends rowRecord<CategoryEntityFields>('CategoryEntityData', [
  'id',
  'createdAt',
  'updatedAt',
  'name',
  'headerCategory',
  'level',
  'sortIndex',
  'enablePosting',
  'column',
  'icon',
  'childrenCount',
  'adsCount',
  'lastSync',
  'firstParentId',
  'secondParentId',
]) {}

export type CategoryEntityCompanion = Companion<CategoryEntityFields>;

/**
 * IF NOT EXISTS leaves an existing table as it is, so a column added only here does not reach a
 * database created earlier; that is why ads_count also has an ALTER. The ALTER puts the column
 * last instead of after children_count, which does no harm because rows are read by column name.
 */
const CATEGORY_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "category_entity" ("id" TEXT NOT NULL, "created_at" INTEGER NULL, ' +
  '"updated_at" INTEGER NULL, "name" TEXT NULL, "header_category" TEXT NULL, "level" INTEGER NULL, ' +
  '"sort_index" INTEGER NULL, "enable_posting" INTEGER NULL CHECK ("enable_posting" IN (0, 1)), ' +
  '"column" INTEGER NULL, "icon" TEXT NULL, "children_count" INTEGER NULL, "ads_count" INTEGER NULL, ' +
  '"last_sync" INTEGER NULL, "first_parent_id" TEXT NULL, "second_parent_id" TEXT NULL, PRIMARY KEY ("id"));';

/** The column that schema version 2 added. */
export const CATEGORY_ENTITY_ADD_ADS_COUNT =
  'ALTER TABLE "category_entity" ADD COLUMN "ads_count" INTEGER NULL;';

export class CategoryEntityTable extends BaseEntity<CategoryEntityFields, CategoryEntityData> {
  /**
   * Only id is NOT NULL and required on insert; the others take the nullable default, so a stored
   * NULL reads as null.
   */
  constructor() {
    super(
      'category_entity',
      CATEGORY_ENTITY_CREATE,
      CategoryEntityData,
      {
        id: col.text('id', { nullable: false, requiredOnInsert: true }),
        createdAt: col.date('created_at'),
        updatedAt: col.date('updated_at'),
        name: col.json('name', LocalizationConverter),
        headerCategory: col.json('header_category', HeaderCategoryConverter),
        level: col.int('level'),
        sortIndex: col.int('sort_index'),
        enablePosting: col.bool('enable_posting'),
        column: col.int('column'),
        icon: col.text('icon'),
        childrenCount: col.int('children_count'),
        adsCount: col.int('ads_count'),
        lastSync: col.date('last_sync'),
        firstParentId: col.text('first_parent_id'),
        secondParentId: col.text('second_parent_id'),
      },
      ['id'],
    );
  }
}

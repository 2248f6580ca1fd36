/*
 * Defines the table of category field definitions, with its record, CREATE text and column map.
 * Flags are stored as 0 or 1, dates as whole seconds, the type as an enum index, and the name and
 * specification as JSON text through their converters. Both reads and writes go through the column
 * map inherited by way of BaseEntity, so its column names must match the CREATE text exactly.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { type CategoryFieldSpecificationModel, CategoryFieldType } from '@/categories/records';
import { CategoryFieldSpecificationDbConverter } from '../converters/CategoryFieldSpecificationDbConverter';
import { LocalizationConverter } from '../converters/LocalizationConverter';
import { BaseEntity } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';

export interface CategoryFieldEntityFields {
  id: string;
  createdAt: Date | null;
  updatedAt: Date | null;
  mandatory: boolean | null;
  quickAccess: boolean | null;
  includeInTitle: boolean | null;
  sortable: boolean | null;
  filterable: boolean | null;
  name: LocalizationModel | null;
  /**
   * Stored as the member's position, so inserting or reordering members of CategoryFieldType
   * changes what existing rows mean; appending at the end keeps them readable.
   */
  type: CategoryFieldType;
  sortIndex: number | null;
  specification: CategoryFieldSpecificationModel | null;
}

/** One field definition of a category's form. Created with the schema and emptied by the wipe; nothing else uses it. */
export class CategoryFieldEntityData extends rowRecord<CategoryFieldEntityFields>(
  'CategoryFieldEntityData',
  [
    'id',
    'createdAt',
    'updatedAt',
    'mandatory',
    'quickAccess',
    'includeInTitle',
    'sortable',
    'filterable',
    'name',
    'type',
    'sortIndex',
    'specification',
  ],
  { type: CategoryFieldType },
) {}

/**
 * The checks let NULL through: NULL IN (0, 1) is itself NULL, and SQLite rejects a row only when a
 * check is false. A flag of 2 is refused.
 */
const CATEGORY_FIELD_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "category_field_entity" ("id" TEXT NOT NULL, "created_at" INTEGER NULL, ' +
  '"updated_at" INTEGER NULL, "mandatory" INTEGER NULL CHECK ("mandatory" IN (0, 1)), ' +
  '"quick_access" INTEGER NULL CHECK ("quick_access" IN (0, 1)), ' +
  '"include_in_title" INTEGER NULL CHECK ("include_in_title" IN (0, 1)), ' +
  '"sortable" INTEGER NULL CHECK ("sortable" IN (0, 1)), "filterable" INTEGER NULL CHECK ("filterable" IN (0, 1)), ' +
  '"name" TEXT NULL, "type" INTEGER NOT NULL, "sort_index" INTEGER NULL, "specification" TEXT NULL, ' +
  'PRIMARY KEY ("id"));';

export class CategoryFieldEntityTable extends BaseEntity<CategoryFieldEntityFields, CategoryFieldEntityData> {
  /**
   * The type column is NOT NULL without an SQL default, so it is marked required: a partial row
   * giving only an id fails in validateInsert with InvalidRowError instead of reaching the
   * database.
   */
  constructor() {
    super(
      'category_field_entity',
      CATEGORY_FIELD_ENTITY_CREATE,
      CategoryFieldEntityData,
      {
        id: col.text('id', { nullable: false, requiredOnInsert: true }),
        createdAt: col.date('created_at'),
        updatedAt: col.date('updated_at'),
        mandatory: col.bool('mandatory'),
        quickAccess: col.bool('quick_access'),
        includeInTitle: col.bool('include_in_title'),
        sortable: col.bool('sortable'),
        filterable: col.bool('filterable'),
        name: col.json('name', LocalizationConverter),
        type: col.enumIndex('type', CategoryFieldType, { nullable: false, requiredOnInsert: true }),
        sortIndex: col.int('sort_index'),
        specification: col.json('specification', CategoryFieldSpecificationDbConverter),
      },
      ['id'],
    );
  }
}

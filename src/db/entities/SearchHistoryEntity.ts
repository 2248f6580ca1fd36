/*
 * Defines the table of recent searches, where each entry belongs to one list through its type.
 * UNIQUE (type, data) allows the same text in two lists but only once within a list.
 */
import { BaseEntity, type Companion } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';
import { SearchHistoryType } from './SearchHistoryType';

export interface SearchHistoryEntityFields {
  id: number;
  type: SearchHistoryType;
  data: string;
  createdAt: Date;
}

export class SearchHistoryEntityData extends rowRecord<SearchHistoryEntityFields>(
  'SearchHistoryEntityData',
  ['id', 'type', 'data', 'createdAt'],
  { type: SearchHistoryType },
) {}

export type SearchHistoryEntityCompanion = Companion<SearchHistoryEntityFields>;

const SEARCH_HISTORY_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "search_history_entity" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
  '"type" INTEGER NOT NULL, "data" TEXT NOT NULL, "created_at" INTEGER NOT NULL, UNIQUE (type, data));';

export class SearchHistoryEntityTable extends BaseEntity<SearchHistoryEntityFields, SearchHistoryEntityData> {
  /**
   * The SQL gives created_at no default, so clientDefault supplies the time when a write leaves it
   * out; without it such an insert would break NOT NULL. The time is cut to whole seconds: 1999 ms
   * is stored as 1. The id is left to AUTOINCREMENT when absent.
   */
  constructor() {
    super(
      'search_history_entity',
      SEARCH_HISTORY_ENTITY_CREATE,
      SearchHistoryEntityData,
      {
        id: col.int('id', { nullable: false }),
        type: col.enumIndex('type', SearchHistoryType, { nullable: false, requiredOnInsert: true }),
        data: col.text('data', { nullable: false, requiredOnInsert: true }),
        createdAt: col.date('created_at', { nullable: false, clientDefault: (now) => now }),
      },
      ['id'],
    );
  }
}

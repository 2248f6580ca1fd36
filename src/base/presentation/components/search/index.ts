export * from './SearchListHistoryTile';
export * from './SearchTextWithRecent';
export * from './SearchTextWithRecentViewmodel';
export * from './useSearchDebounce';
export * from './registerSearchTextWithRecent';

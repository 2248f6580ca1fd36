// The browser has Intl.PluralRules; the phone's twin brings it.
export {};

// The phone's engine has no Intl.PluralRules; the counted texts choose their forms by it.
import 'intl-pluralrules';

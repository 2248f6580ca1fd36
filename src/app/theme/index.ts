export * from './COLORS';
export * from './textTheme';
export * from './themes';
export * from './ThemeContext';
export * from './ThemeType';
export * from './typo_utils';
export * from './useTypoContext';

/**
 * Posting's drawing parts that the shell and the UI kit use: the standard page app bar,
 * the field title and the chips. Kept apart from the feature's screens, so the shell's
 * page frame can draw the app bar without loading the category navigator, which is
 * itself drawn in that frame.
 */
export { CategoryAppBar } from './presentation/components/CategoryAppBar';
export type { CategoryAppBarProps } from './presentation/components/CategoryAppBar';
export { MultipleSelectionButton } from './presentation/components/MultipleSelectionButton';
export { PostingTitle } from './presentation/components/PostingTitle';
export { CheckBoxTile } from './presentation/components/CheckBoxTile';
export { DateOfBirthField, preloadDateOfBirthField } from './presentation/components/dateOfBirthFieldEntry';
export type { DateOfBirthFieldProps } from './presentation/components/DateOfBirthField';

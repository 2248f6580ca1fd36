// The phone's bundle is loaded whole.
export { DateOfBirthField } from './DateOfBirthField';

export async function preloadDateOfBirthField(): Promise<void> {}

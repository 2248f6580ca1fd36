// The phone ships every English area in its bundle.
export { englishTable } from './resources';
